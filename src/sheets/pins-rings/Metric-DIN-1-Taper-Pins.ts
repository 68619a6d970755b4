import { label } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';
import { rowSheet } from './family.ts';

export default defineSheet(
  rowSheet({
    name: 'Metric-DIN-1-Taper-Pins',
    heading: 'Metric DIN 1 Taper Pins',
    drawing: 'din1.png',
    stretch: true,
    head: [['D', 'C max', 'r']],
    rows: [
      ['2', '0.3', '2.00'],
      ['3', '0.45', '3.00'],
      ['4', '0.6', '4.00'],
      ['5', '0.75', '5.00'],
      ['6', '0.9', '6.00'],
      ['8', '1.2', '8.00'],
      ['10', '1.5', '10.00'],
      ['12', '1.8', '12.00'],
      ['16', '2.5', '16.00'],
      ['20', '3', '20.00'],
    ],
    labels: [label(0, 10, 25), label(1, 43, 70), label(2, 100, 70)],
  }),
);
