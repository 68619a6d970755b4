// The three weight-count menus: measuring system, then the product kinds of each system.
import { kindsOf } from '../../shared/weightcount-kinds.ts';
import { menuButton } from './view.ts';

export function systemButtons(): HTMLElement[] {
  return [menuButton('Inch (")', 'inch'), menuButton('Metric (mm)', 'metric')];
}

export function metricButtons(): HTMLElement[] {
  return kindsOf('metric').map((k) =>
    menuButton(k.title, k.route === 'bolt' ? 'a' : 'd', [
      ['table', k.letter],
      ['type', 'metric'],
    ]),
  );
}

export function inchButtons(): HTMLElement[] {
  return kindsOf('inch').map((k) =>
    k.route === 'bolt'
      ? menuButton(k.title, 'a', [
          ['pg', 'apg'],
          ['table', k.letter],
          ['type', 'inch'],
        ])
      : menuButton(k.title, 'd', [
          ['pg', 'dpg'],
          ['table', k.letter],
          ['type', 'inch'],
        ]),
  );
}
