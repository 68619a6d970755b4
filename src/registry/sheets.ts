// Every datasheet screen, by family. Each module's default export is a datasheet screen.
import { framed, type ScreenEntry } from './entry.ts';

// reference
const referenceSheets: ScreenEntry[] = [
  framed('Threading_theory', 'sheets/reference/threading-theory.ts'),
  framed('chemical-composition', 'sheets/reference/chemical-composition.ts'),
  framed('chemical-composition-carbon-steel', 'sheets/reference/chemical-composition-carbon-steel.ts'),
];

// hex-nuts
const hexNutsSheets: ScreenEntry[] = [
  framed('DIN-934', 'sheets/hex-nuts/din-934.ts'),
  framed('DIN-439', 'sheets/hex-nuts/din-439.ts'),
  framed('din-439-hex-jam-nut-stainless', 'sheets/hex-nuts/din-439-hex-jam-nut-stainless.ts'),
  framed('2h-hex-nut', 'sheets/hex-nuts/2h-hex-nut.ts'),
  framed('hex-long-nut', 'sheets/hex-nuts/hex-long-nut.ts'),
  framed('DIN-6923', 'sheets/hex-nuts/din-6923.ts'),
  framed('din-929-weld-nut', 'sheets/hex-nuts/din-929-weld-nut.ts'),
];

// nuts
export const nutsSheets: ScreenEntry[] = [
  framed('hex-all-metal-lock-nut', 'sheets/nuts/hex-all-metal-lock-nut.ts'),
  framed('DIN-982', 'sheets/nuts/DIN-982.ts'),
  framed('DIN-985', 'sheets/nuts/DIN-985.ts'),
  framed('din-6926-hex-flange-nut-with-polyamid-insert', 'sheets/nuts/din-6926-hex-flange-nut-with-polyamid-insert.ts'),
  framed('din-935-hex-castle-nut', 'sheets/nuts/din-935-hex-castle-nut.ts'),
  framed('DIN-557', 'sheets/nuts/DIN-557.ts'),
  framed('DIN-562', 'sheets/nuts/DIN-562.ts'),
  framed('DIN-1587', 'sheets/nuts/DIN-1587.ts'),
  framed('DIN-315', 'sheets/nuts/DIN-315.ts'),
  framed('Din-467', 'sheets/nuts/Din-467.ts'),
  framed('DIN-582', 'sheets/nuts/DIN-582.ts'),
  framed('Din-431', 'sheets/nuts/Din-431.ts'),
  framed('Din-546', 'sheets/nuts/Din-546.ts'),
  framed('Din-547', 'sheets/nuts/Din-547.ts'),
  framed('Cage-Nuts', 'sheets/nuts/Cage-Nuts.ts'),
  framed('Drive-in-nut-Steel', 'sheets/nuts/Drive-in-nut-Steel.ts'),
  framed('Stainless-Steel-Kep-Nuts', 'sheets/nuts/Stainless-Steel-Kep-Nuts.ts'),
];

// bolts
export const boltsSheets: ScreenEntry[] = [
  framed('DIN-931', 'sheets/bolts/DIN-931.ts'),
  framed('DIN-933', 'sheets/bolts/DIN-933.ts'),
  framed('Din-444', 'sheets/bolts/Din-444.ts'),
  framed('DIN-580', 'sheets/bolts/DIN-580.ts'),
  framed('DIN-3570-U-Bolts', 'sheets/bolts/DIN-3570-U-Bolts.ts'),
  framed('Din-316', 'sheets/bolts/Din-316.ts'),
  framed('Din-478', 'sheets/bolts/Din-478.ts'),
  framed('carriage-Bolt-DIN-603', 'sheets/bolts/carriage-Bolt-DIN-603.ts'),
];

// screws
const screwsSheets: ScreenEntry[] = [
  framed('DIN-912', 'sheets/screws/din-912.ts'),
  framed('DIN-913', 'sheets/screws/din-913.ts'),
  framed('DIN-914', 'sheets/screws/din-914.ts'),
  framed('DIN-916', 'sheets/screws/din-916.ts'),
];

// rivets
export const rivetsSheets: ScreenEntry[] = [
  framed('Rivets_Multi_Grip_Blind_Rivet_Aluminium', 'sheets/rivets/multi-grip-aluminium.ts'),
  framed('Rivets_Multi_Grip_Blind_Rivet_Stainless_Steel', 'sheets/rivets/multi-grip-stainless-steel.ts'),
  framed('Rivets_Multi_Grip_Blind_Rivet_Steel', 'sheets/rivets/multi-grip-steel.ts'),
  framed('Rivets_AnlockBlindRivet', 'sheets/rivets/anlock.ts'),
  framed('Rivets_Open_End_Blind_Rivet', 'sheets/rivets/open-end.ts'),
  framed('Rivets_Open_End_Blind_Rivet_Alluminium_Steel', 'sheets/rivets/open-end-aluminium-steel.ts'),
  framed('Rivets_Open_End_Blind_Rivet_Stainless_Steel', 'sheets/rivets/open-end-stainless-steel.ts'),
  framed('Rivets_Open_End_Blind_Rivet_Steel', 'sheets/rivets/open-end-steel.ts'),
  framed('Rivets_Sealed_Blind_Rivet_aluminium', 'sheets/rivets/sealed-aluminium.ts'),
  framed('Rivets_Sealed_Blind_Rivet_copper', 'sheets/rivets/sealed-copper.ts'),
  framed('Rivets_Sealed_Blind_Rivet_stainless_steel', 'sheets/rivets/sealed-stainless-steel.ts'),
];

// rivet-nuts
export const rivetNutsSheets: ScreenEntry[] = [
  framed('id195', 'sheets/rivet-nuts/id195.ts'),
  framed('id261', 'sheets/rivet-nuts/id261.ts'),
  framed('id237', 'sheets/rivet-nuts/id237.ts'),
  framed('id256', 'sheets/rivet-nuts/id256.ts'),
  framed('id260', 'sheets/rivet-nuts/id260.ts'),
  framed('id262', 'sheets/rivet-nuts/id262.ts'),
  framed('id263', 'sheets/rivet-nuts/id263.ts'),
  framed('id264', 'sheets/rivet-nuts/id264.ts'),
  framed('id265', 'sheets/rivet-nuts/id265.ts'),
  framed('id266', 'sheets/rivet-nuts/id266.ts'),
  framed('id267', 'sheets/rivet-nuts/id267.ts'),
  framed('id268', 'sheets/rivet-nuts/id268.ts'),
  framed('id269', 'sheets/rivet-nuts/id269.ts'),
  framed('id270', 'sheets/rivet-nuts/id270.ts'),
  framed('id271', 'sheets/rivet-nuts/id271.ts'),
  framed('small CSK head,cylinder rivet nuts', 'sheets/rivet-nuts/small-csk-head-cylinder.ts'),
  framed('id276', 'sheets/rivet-nuts/id276.ts'),
  framed('id277', 'sheets/rivet-nuts/id277.ts'),
  framed('id278', 'sheets/rivet-nuts/id278.ts'),
  framed('id279', 'sheets/rivet-nuts/id279.ts'),
  framed('id280', 'sheets/rivet-nuts/id280.ts'),
  framed('id281', 'sheets/rivet-nuts/id281.ts'),
  framed('id282', 'sheets/rivet-nuts/id282.ts'),
  framed('id283', 'sheets/rivet-nuts/id283.ts'),
  framed('id284', 'sheets/rivet-nuts/id284.ts'),
  framed('id285', 'sheets/rivet-nuts/id285.ts'),
  framed('id286', 'sheets/rivet-nuts/id286.ts'),
  framed('id287', 'sheets/rivet-nuts/id287.ts'),
  framed('id288', 'sheets/rivet-nuts/id288.ts'),
  framed('id293', 'sheets/rivet-nuts/id293.ts'),
  framed('id294', 'sheets/rivet-nuts/id294.ts'),
  framed('id295', 'sheets/rivet-nuts/id295.ts'),
  framed('id296', 'sheets/rivet-nuts/id296.ts'),
  framed('Aluminium-rivet-nuts-flat-head', 'sheets/rivet-nuts/aluminium-flat-head.ts'),
  framed('Aluminium-rivet-nuts-with-small-csk-head-cylinder', 'sheets/rivet-nuts/aluminium-small-csk-head-cylinder.ts'),
];

// washers
export const washersSheets: ScreenEntry[] = [
  framed('DIN-125', 'sheets/washers/DIN-125.ts'),
  framed('Din-433', 'sheets/washers/Din-433.ts'),
  framed('Din-436', 'sheets/washers/Din-436.ts'),
  framed('Din-440R', 'sheets/washers/Din-440R.ts'),
  framed('Din-440V', 'sheets/washers/Din-440V.ts'),
  framed('Din-434', 'sheets/washers/Din-434.ts'),
  framed('Din-435', 'sheets/washers/Din-435.ts'),
  framed('Din-127', 'sheets/washers/Din-127.ts'),
  framed('Din-128', 'sheets/washers/Din-128.ts'),
  framed('Din-137', 'sheets/washers/Din-137.ts'),
  framed('Din-463', 'sheets/washers/Din-463.ts'),
  framed('metric-Din-93', 'sheets/washers/metric-Din-93.ts'),
  framed('Din-432', 'sheets/washers/Din-432.ts'),
];

// lock-washers
export const lockWashersSheets: ScreenEntry[] = [
  framed('SN70093-Contact-Washer', 'sheets/lock-washers/SN70093-Contact-Washer.ts'),
  framed('Stainless-Steel-Conical-Contact-Washers', 'sheets/lock-washers/Stainless-Steel-Conical-Contact-Washers.ts'),
  framed('Stainless-Steel-Nord-Lock-Washers', 'sheets/lock-washers/Stainless-Steel-Nord-Lock-Washers.ts'),
];

// pins-rings
export const pinsRingsSheets: ScreenEntry[] = [
  framed('Din-94', 'sheets/pins-rings/Din-94.ts'),
  framed('Metric-DIN-1-Taper-Pins', 'sheets/pins-rings/Metric-DIN-1-Taper-Pins.ts'),
  framed('din-7', 'sheets/pins-rings/din-7.ts'),
  framed('din-471-external-retaining-ring-3', 'sheets/pins-rings/din-471-external-retaining-ring-3.ts'),
  framed('din-472-internal-retaining-ring', 'sheets/pins-rings/din-472-internal-retaining-ring.ts'),
  framed('din-6799-circlip', 'sheets/pins-rings/din-6799-circlip.ts'),
];

// machine-screws
const machineScrew = (name: string) => framed(name, `sheets/machine-screws/${name}.ts`);

export const machineScrewsSheets: ScreenEntry[] = [
  machineScrew('DIN-965'),
  machineScrew('DIN-7985'),
  machineScrew('DIN-7991'),
  machineScrew('Din-84'),
  machineScrew('Din-85'),
  machineScrew('Din-551'),
  machineScrew('DIN-553'),
  machineScrew('Din-438'),
  machineScrew('DIN-533'),
  machineScrew('DIN-7981'),
  machineScrew('DIN-7982'),
  machineScrew('Tapping_Screw_DIN_7981TappingScrewPanhead'),
  machineScrew('Tapping_Screw_DIN_7982FlatHead'),
  machineScrew('Phillips_DIN_7983TappingScrewOvalHead_PhillipsorPoziRecess'),
  machineScrew('Tapping_Screw_Hex_Washer_Head'),
  machineScrew('Phillips_Flat_Head'),
  machineScrew('Phillips_Truss_Head'),
];

// drilling-screws
const drillingScrewsSheets: ScreenEntry[] = [
  framed('Philips_pan_head_philips_SDS', 'sheets/drilling-screws/Philips_pan_head_philips_SDS.ts'),
  framed('Phillips_Bugle_head_sds_screw', 'sheets/drilling-screws/Phillips_Bugle_head_sds_screw.ts'),
  framed('Phillips_Truss_Head_sds_screw', 'sheets/drilling-screws/Phillips_Truss_Head_sds_screw.ts'),
  framed('Phillips_csk_head_philips_sds', 'sheets/drilling-screws/Phillips_csk_head_philips_sds.ts'),
  framed('Phillips_wafer_head_sds_screw', 'sheets/drilling-screws/Phillips_wafer_head_sds_screw.ts'),
  framed('hex_head_sds_screw_thread', 'sheets/drilling-screws/hex_head_sds_screw_thread.ts'),
  framed('hex head sds screw small thread1', 'sheets/drilling-screws/hex-head-sds-screw-small-thread1.ts'),
  framed('hex head sds screw small thread', 'sheets/drilling-screws/hex-head-sds-screw-small-thread.ts'),
  framed('hex_washer_flange', 'sheets/drilling-screws/hex_washer_flange.ts'),
  framed('DrywallScrews', 'sheets/drilling-screws/DrywallScrews.ts'),
  framed('Phillips_Bugle_head_drywall_screw', 'sheets/drilling-screws/Phillips_Bugle_head_drywall_screw.ts'),
  framed(
    'Phillips_DrywallScrewsBugleHeadPhillipsTwinfastThread',
    'sheets/drilling-screws/Phillips_DrywallScrewsBugleHeadPhillipsTwinfastThread.ts',
  ),
  framed('Twinfast_thread', 'sheets/drilling-screws/Twinfast_thread.ts'),
  framed('ChipboardScrews', 'sheets/drilling-screws/ChipboardScrews.ts'),
  framed('Pozi_Recess_flat_head', 'sheets/drilling-screws/Pozi_Recess_flat_head.ts'),
  framed('confirmat_screw', 'sheets/drilling-screws/confirmat_screw.ts'),
  framed('Din-95', 'sheets/drilling-screws/Din-95.ts'),
  framed('Din-96', 'sheets/drilling-screws/Din-96.ts'),
  framed('WoodScrew_DIN_571HexagonHead', 'sheets/drilling-screws/WoodScrew_DIN_571HexagonHead.ts'),
  framed('WoodScrew_DIN_97SlottedFlatHead', 'sheets/drilling-screws/WoodScrew_DIN_97SlottedFlatHead.ts'),
  framed('Philips_DIN_7997WoodScrewPhillipsFlatHead', 'sheets/drilling-screws/Philips_DIN_7997WoodScrewPhillipsFlatHead.ts'),
  framed('Din-404', 'sheets/drilling-screws/Din-404.ts'),
  framed('Rivets_Slotted_Flat_Head', 'sheets/drilling-screws/Rivets_Slotted_Flat_Head.ts'),
  framed('Round-Head-U-Hammer-Screws', 'sheets/drilling-screws/Round-Head-U-Hammer-Screws.ts'),
];

// self-clinching
export const selfClinchingSheets: ScreenEntry[] = [
  framed('Blind Self-clinching Standoff', 'sheets/self-clinching/blind-standoff.ts'),
  framed('Through-Hole Self-clinching Standoff', 'sheets/self-clinching/through-hole-standoff.ts'),
  framed('Self-clinching studs', 'sheets/self-clinching/studs.ts'),
  framed('Self-clinching-Nuts', 'sheets/self-clinching/nuts.ts'),
  framed('Self-clinching-Nuts1', 'sheets/self-clinching/nuts1.ts'),
];

export const sheetScreens: ScreenEntry[] = [
  ...referenceSheets,
  ...hexNutsSheets,
  ...nutsSheets,
  ...boltsSheets,
  ...screwsSheets,
  ...rivetsSheets,
  ...rivetNutsSheets,
  ...washersSheets,
  ...lockWashersSheets,
  ...pinsRingsSheets,
  ...machineScrewsSheets,
  ...drillingScrewsSheets,
  ...selfClinchingSheets,
];
