import { oneColumnHead, rowCases } from '../../datasheet/builders.ts';
import { drawing, washerSheet } from './family.ts';

export default washerSheet({
  name: 'Din-432',
  heading: 'Dimensions of Metric DIN 432 External Tab Washers',
  pictures: [drawing('din-432.png')],
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: ['M3', 'M4', 'M5', 'M6', 'M8', 'M10', 'M12', 'M14', 'M16', 'M20', 'M24', 'M30', 'M36'],
  },
  table: { kind: 'column', head: oneColumnHead('screw dia', 'd1', 'd2', 'd3', 'S', 'f', 'g', 'h') },
  slots: 8,
  cases: rowCases([
    ['M3', '3.2', '12', '8', '0.4', '2.5', '4.5', '2'],
    ['M4', '4.3', '14', '10', '0.4', '2.5', '5.5', '2'],
    ['M5', '5.3', '17', '12', '0.75', '3.5', '7', '2.5'],
    ['M6', '6.4', '19', '14', '0.75', '3.5', '7.5', '3'],
    ['M8', '8.4', '22', '16', '1', '3.5', '8.5', '4'],
    ['M10', '10.5', '26', '20', '1', '4.5', '10', '4'],
    ['M12', '13', '30', '24', '1.2', '4.5', '12', '4.5'],
    ['M14', '15', '33', '27', '1.2', '4.5', '13', '4.5'],
    ['M16', '17', '36', '30', '1.2', '5.5', '15', '4.5'],
    ['M20', '21', '42', '36', '1.6', '6.5', '18', '4.5'],
    ['M24', '25', '50', '43', '1.6', '7.5', '21', '6.5'],
    ['M30', '31', '63', '55', '1.6', '8.5', '25', '9.5'],
    ['M36', '37', '75', '67', '2', '11', '31', '9.5'],
  ]),
});
