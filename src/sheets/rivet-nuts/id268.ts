import { NARROW, rivetNutSheet } from './family.ts';
import { SMALL_FLANGE_HEX } from './shared.ts';

export default rivetNutSheet({
  name: 'id268',
  heading: 'RIVET NUT SMALL FLANGE  FULL HEXAGONAL BODY (MS)',
  drawing: 'id268.jpg',
  picture: 'idg268.jpg',
  ...SMALL_FLANGE_HEX,
  narrow: NARROW.id268,
});
