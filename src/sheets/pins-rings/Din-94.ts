import { label } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';
import { rowSheet } from './family.ts';

export default defineSheet(
  rowSheet({
    name: 'Din-94',
    heading: 'Metric DIN 94 Split Pins (Cotter Pins)',
    drawing: 'din-94.png',
    head: [
      [
        { text: 'Nominal Diameter', rowspan: 2 },
        { text: 'D', colspan: 2 },
        { text: 'A', rowspan: 2 },
        { text: 'B', rowspan: 2 },
        { text: 'C', rowspan: 2 },
      ],
      ['Min', 'Max'],
    ],
    // Nominal Diameter, D Min, D Max, A, B, C
    rows: [
      ['1', '0.8', '0.9', '1.6', '3', '1.6'],
      ['1.5', '1.3', '1.4', '2.5', '3.2', '2.4'],
      ['2', '1.7', '1.8', '2.5', '4', '3.2'],
      ['2.5', '2.1', '2.3', '2.5', '5', '4'],
      ['3.2', '2.7', '2.9', '3.2', '6.4', '5.1'],
      ['4', '3.5', '3.7', '4', '8', '6.5'],
      ['5', '4.4', '4.6', '4', '10', '8'],
      ['6.3', '5.7', '5.9', '4', '12.6', '10.3'],
      ['8', '7.3', '7.5', '4', '16', '13.1'],
      ['10', '9.3', '9.5', '6.3', '20', '16.6'],
      ['13', '12.1', '12.4', '6.3', '26', '1.7'],
    ],
    labels: [
      label(3, -5, 260),
      label(1, 100, 110, '-'),
      label(2, 100, 140),
      label(4, -20, 50),
      label(5, 0, 0),
      label(0, -20, 140),
    ],
  }),
);
