import { UNIT_NOTE_BLANK, label, oneSet, picture } from '../../datasheet/builders.ts';
import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'Rivets_Slotted_Flat_Head',
  heading: 'Slotted Flat Head',
  composition: 'compact',
  // The screen's own style stretches its pictures to the container.
  pictures: [picture('machineslotted.png', 290, 'stretch'), picture('machineslotted1.png', 100, 'stretch')],
  unitNote: UNIT_NOTE_BLANK,
  select: { id: 'selectOne', placeholder: 'Select Diameter', entries: ['M3.5', 'M4.0'] },
  table: { kind: 'row', head: [['Size', 'length', 'dk', 'n', 'k']] },
  slots: 5,
  // M3.5 shows its size as "3.5".
  cases: [
    { size: 'M3.5', cells: ['3.5', '13 - 100', '6.5', '0.86 - 1.00', '1.93'] },
    { size: 'M4.0', cells: ['M4.0', '13 - 100', '7.5', '1.06 - 1.20', '2.20'] },
  ],
  labels: oneSet(label(0, 90, 250), label(1, 140, 150), label(2, 80, 50), label(3, 9, 50), label(4, 130, 100)),
});
