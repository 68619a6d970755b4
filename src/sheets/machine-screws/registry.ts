import { framed, type ScreenEntry } from '../../registry-types.ts';

const sheet = (name: string) => framed(name, `sheets/machine-screws/${name}.ts`);

export const machineScrewsSheets: ScreenEntry[] = [
  sheet('DIN-965'),
  sheet('DIN-7985'),
  sheet('DIN-7991'),
  sheet('Din-84'),
  sheet('Din-85'),
  sheet('Din-551'),
  sheet('DIN-553'),
  sheet('Din-438'),
  sheet('DIN-533'),
  sheet('DIN-7981'),
  sheet('DIN-7982'),
  sheet('Tapping_Screw_DIN_7981TappingScrewPanhead'),
  sheet('Tapping_Screw_DIN_7982FlatHead'),
  sheet('Phillips_DIN_7983TappingScrewOvalHead_PhillipsorPoziRecess'),
  sheet('Tapping_Screw_Hex_Washer_Head'),
  sheet('Phillips_Flat_Head'),
  sheet('Phillips_Truss_Head'),
];
