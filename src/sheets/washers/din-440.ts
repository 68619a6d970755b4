// DIN 440 flat washers: the round-hole and square-hole screens show the same data.
import { label, oneSet, rowCases } from '../../datasheet/builders.ts';
import type { SheetDef } from '../../datasheet/types.ts';
import { drawing } from './family.ts';

export const din440: Omit<SheetDef, 'name' | 'heading' | 'unitNote' | 'composition'> = {
  pictures: [drawing('Din-440-R.png')],
  select: {
    id: 'mySelect931',
    placeholder: 'Select Value',
    entries: ['M5', 'M6', 'M8', 'M10', 'M12', 'M16', 'M20', 'M22'],
  },
  table: { kind: 'row', head: [['d*', 'd1', 'd2', 'h', 'a']] },
  slots: 5,
  cases: rowCases([
    ['M5', '5.5', '18', '2', '5.5'],
    ['M6', '6.6', '22', '2', '6.6'],
    ['M8', '9', '28', '3', '9'],
    ['M10', '11', '34', '3', '11'],
    ['M12', '14', '44', '4', '14'],
    ['M16', '18', '56', '5', '18'],
    ['M20', '22', '72', '6', '22'],
    ['M22', '24', '80', '6', '24'],
  ]),
  labels: oneSet(label(1, 200, 280), label(2, 80, 110), label(3, 60, 260)),
};
