import { defineSheet } from '../../datasheet/sheet.ts';

export default defineSheet({
  name: 'chemical-composition-carbon-steel',
  heading: 'Chemical Composition Carbon Steel',
  pictures: [],
  unitNote: null,
  select: {
    id: 'selectOne',
    placeholder: 'Select Quality',
    entries: [{ value: '302', text: 'EN3B' }, { value: '304', text: 'EN1A' }, { value: '304l', text: 'EN8' }, { value: '309', text: 'EN9' }, { value: '309s', text: 'EN16' }, { value: '310', text: 'EN19' }, { value: '310s', text: 'EN24' }],
  },
  table: { kind: 'column', head: [['AISI'], ['Carbon(c)'], ['Silicon(SI)'], ['Manganese(MN)'], ['Nickel(NI)'], ['Chromium(CR)'], ['Molybdenum(MO)'], ['Sulfur(S)'], ['phosphorus(P)']] },
  slots: 9,
  cases: [
    { size: '302', cells: ['EN3B', '0.25 Max', '0.35 Max', '1.0 Max', '-', '-', '-', '0.06 Max', '0.06 Max'] },
    { size: '304', cells: ['EN1A', '0.07/0.15', '0.10 Max', '0.80/1.20', '-', '-', '-', '0.20/0.30', '0.7 Max'] },
    { size: '304l', cells: ['EN8', '0.35/0.45', '0.5/0.35', '0.60/1.00', '-', '-', '-', '0.6 Max', '0.6 Max'] },
    { size: '309', cells: ['EN9', '0.50/0.60', '0.05/0.35', '0.50/0.80', '-', '-', '-', '0.6 Max', '0.6 Max'] },
    { size: '309s', cells: ['EN16', '0.30/0.40', '0.10/0.35', '1.30/1.80', '-', '-', '0.20/0.35', '0.05 Max', '0.05 Max'] },
    { size: '310', cells: ['EN19', '0.35/0.40', '0.10/0.35', '0.50/0.80', '-', '0.90/1.50', '0.20/0.40', '0.05 Max', '0.05 Max'] },
    { size: '310s', cells: ['EN24', '0.35/0.45', '0.10/0.35', '0.45/0.70', '1.30/1.80', '0.90/1.40', '0.20/0.35', '0.05 Max', '0.05 Max'] },
  ],
});
