// Data that several rivet-nut screens share.
import type { Entry } from '../../datasheet/types.ts';
import type { RivetNutData } from './family.ts';

/** The small-flange, full-hexagonal rivet nut: the open-end and the closed-end screen hold the same data. */
export const SMALL_FLANGE_HEX: Pick<RivetNutData, 'sizes' | 'lengths' | 'entries'> = {
  sizes: [
    { value: 'M1', text: 'M4 X 0.7' },
    { value: 'M2', text: 'M5 X 0.8' },
    { value: 'M3', text: 'M6 X 1.0' },
    { value: 'M4', text: 'M8 X 1.25' },
    { value: 'M5', text: 'M10 X 1.5' },
    { value: 'M6', text: 'M12 X 1.75' },
  ],
  lengths: [
    ['M1', ['11.0', '13.5']],
    ['M2', ['14.5', '16.0']],
    ['M3', ['16.0', '18.0']],
    ['M4', ['18.0', '20.0']],
    ['M5', ['19.0', '23.5']],
    ['M6', ['25.0']],
  ],
  entries: [
    { size: 'M1', length: '11.0', cells: ['M4 X 0.7', '0.5-2.5', '6.7', '6.0', '5.9', '7.0', '0.5', '11.0'] },
    { size: 'M1', length: '13.5', cells: ['M4 X 0.7', '2.5-5.0', '6.7', '6.0', '5.9', '7.0', '0.5', '13.5'] },
    { size: 'M2', length: '14.5', cells: ['M5 X 0.8', '0.5-3.0', '9.0', '7.0', '6.9', '8.0', '0.5', '14.5'] },
    { size: 'M2', length: '16.0', cells: ['M5 X 0.8', '3.0-5.0', '9.0', '7.0', '6.9', '8.0', '0.5', '16.0'] },
    { size: 'M3', length: '16.0', cells: ['M6 X 1.0', '1.0-3.5', '10.0', '9.0', '8.9', '10.0', '0.6', '16.0'] },
    { size: 'M3', length: '18.0', cells: ['M6 X 1.0', '3.5-6.0', '10.0', '9.0', '8.9', '10.0', '0.6', '18.0'] },
    { size: 'M4', length: '18.0', cells: ['M8 X 1.25', '1.0-4.0', '11.5', '11.0', '10.9', '12.0', '0.7', '18.0'] },
    { size: 'M4', length: '20.0', cells: ['M8 X 1.25', '4.0-6.0', '11.5', '11.0', '10.9', '12.0', '0.7', '20.0'] },
    { size: 'M5', length: '19.0', cells: ['M10 X 1.5', '1.0-3.5', '12.5', '13.0', '12.9', '14.5', '0.8', '19.0'] },
    { size: 'M5', length: '23.5', cells: ['M10 X 1.5', '3.5-6.0', '14.5', '13.0', '12.9', '14.5', '0.8', '23.5'] },
    { size: 'M6', length: '25.0', cells: ['M12 X 1.75', '2.0-6.0', '16.5', '15.0', '14.9', '16.5', '1.0', '25.0'] },
  ],
};

/** The sizes of the small-flange, plain-body rivet nut, on its family screen and on its two-row screen. */
export const SMALL_FLANGE_PLAIN_SIZES: readonly Entry[] = [
  { value: 'M1', text: 'M3 X 0.5' },
  { value: 'M2', text: 'M4 X 0.7' },
  { value: 'M3', text: 'M5 X 0.8' },
  { value: 'M4', text: 'M6 X 1.0' },
  { value: 'M5', text: 'M8 X 1.25' },
  { value: 'M6', text: 'M10 X 1.5' },
];
