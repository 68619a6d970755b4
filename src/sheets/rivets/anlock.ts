import { blindRivetSheet, ANLOCK } from './family.ts';

export default blindRivetSheet({
  name: 'Rivets_AnlockBlindRivet',
  heading: 'Anlock Blind Rivet',
  drawing: 'Anlockblind.jpg',
  second: 'Anlockblin.jpg',
  secondWidth: 100,
  sizes: ['M4.8', 'M6.4'],
  lengths: [
    ['M4.8', ['10', '14']],
    ['M6.4', ['20']],
  ],
  entries: [
    { size: 'M4.8', length: '10', cells: ['M4.8', '10', '1.57-6.86', '2660', '598', '2000', '449'] },
    { size: 'M4.8', length: '14', cells: ['M4.8', '14', '1.57-11.1', '2660', '598', '2000', '449'] },
    { size: 'M6.4', length: '20', cells: ['M6.4', '20', '2.03-15.88', '5780', '1300', '3690', '829'] },
  ],
  layout: ANLOCK,
});
