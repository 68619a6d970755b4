import { label, oneColumnHead, oneSet, rowCases } from '../../datasheet/builders.ts';
import { drawing, washerSheet } from './family.ts';

export default washerSheet({
  name: 'metric-Din-93',
  heading: 'Metric DIN 93 Single One Tab Safety Lock Washers',
  pictures: [drawing('metric-Din-93.png', 'stretch')],
  select: {
    id: 'selectOne',
    placeholder: 'Select Diameter',
    entries: ['5', '6', '8', '10', '12', '14', '16', '18', '20', '22', '30', '36', '39', '42', '45', '48', '52'],
  },
  table: { kind: 'column', head: oneColumnHead('Nominal Diameter', 'D1', 'D2', 'S', 'B', 'L') },
  slots: 6,
  cases: rowCases([
    ['5', '5.3', '17', '0.5', '6', '16'],
    ['6', '6.4', '19', '0.5', '7', '18'],
    ['8', '8.4', '22', '0.75', '8', '20'],
    ['10', '10.5', '26', '0.75', '10', '22'],
    ['12', '13', '30', '1', '12', '28'],
    ['14', '15', '33', '1', '12', '28'],
    ['16', '17', '36', '1', '15', '32'],
    ['18', '19', '40', '1', '18', '36'],
    ['20', '21', '42', '1', '18', '36'],
    ['22', '23', '50', '1', '20', '42'],
    ['30', '31', '63', '1.6', '26', '52'],
    ['36', '37', '75', '1.6', '30', '60'],
    ['39', '40', '82', '1.6', '32', '64'],
    ['42', '43', '88', '1.6', '35', '70'],
    ['45', '46', '95', '1.6', '38', '75'],
    ['48', '50', '100', '1.6', '40', '80'],
    ['52', '54', '105', '1.6', '44', '85'],
  ]),
  labels: oneSet(label(1, 125, 155), label(2, 125, 280), label(3, 10, 280), label(4, 125, 25), label(5, 270, 100)),
});
