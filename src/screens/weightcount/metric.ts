import { append } from '../../frame/dom.ts';
import { defineScreen } from '../../registry/screen.ts';
import { metricButtons } from './menus.ts';
import { menuPage } from './view.ts';

export default defineScreen(({ root }) => {
  append(root, menuPage('Weigh Count (mm)', metricButtons()));
});
