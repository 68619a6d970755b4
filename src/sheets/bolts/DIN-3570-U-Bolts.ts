import { UNIT_NOTE, label, oneSet, picture, rowCases } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'DIN-3570-U-Bolts',
  heading: 'DIN 3570 U Bolts',
  pictures: [picture('ubolt.png', 290, 'own')],
  unitNote: UNIT_NOTE,
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: [
      'DN 20', 'DN 25', 'DN 32', 'DN 40', 'DN 50', 'DN 65', 'DN 80', 'DN 100', 'DN 125', 'DN 150', 'DN 175',
      'DN 200', 'DN 250', 'DN 300', 'DN 350', 'DN 400', 'DN 500',
    ],
  },
  table: {
    kind: 'column',
    head: [
      ['Nominal Size'],
      ['Inside wideness "a"'],
      ['Thread "d3"'],
      ['Thread length "b"'],
      ['Hight "h"'],
      ['d1'],
      ['nominal size'],
    ],
  },
  slots: 7,
  cases: rowCases([
    ['DN 20', '30', 'M 10', '40', '70', '25 / 26,9', '20'],
    ['DN 25', '38', 'M 10', '40', '76', '30 / 33,7', '25'],
    ['DN 32', '46', 'M 10', '50', '86', '38 / 42,4', '32'],
    ['DN 40', '52', 'M 10', '50', '92', '44,5/ 48,3', '40'],
    ['DN 50', '64', 'M 12', '50', '109', '57 / 60,3', '50'],
    ['DN 65', '82', 'M 12', '50', '125', '76,1', '65'],
    ['DN 80', '94', 'M 12', '50', '138', '88,9', '80'],
    ['DN 100', '120', 'M 16', '60', '171', '108 / 114,3', '100'],
    ['DN 125', '148', 'M 16', '60', '191', '133 / 139,7', '125'],
    ['DN 150', '176', 'M 16', '60', '217', '159 / 168,3', '150'],
    ['DN 175', '202', 'M 16', '60', '249', '191 / 193,7', '175'],
    ['DN 200', '228', 'M 20', '70', '283', '216 / 219,1', '200'],
    ['DN 250', '282', 'M 20', '70', '334', '267 / 273', '250'],
    ['DN 300', '332', 'M 20', '70', '385', '318 / 323,9', '300'],
    ['DN 350', '378', 'M 24', '70', '435', '355,6 / 368', '350'],
    ['DN 400', '428', 'M 24', '70', '487', '406,4 / 419', '400'],
    ['DN 500', '530', 'M 24', '70', '589', '508 / 521', '500'],
  ]),
  labels: oneSet(
    label(1, 0, 120),
    label(2, 220, 160),
    label(3, 150, 60),
    label(4, 150, 0),
    label(5, 100, 180),
  ),
});
