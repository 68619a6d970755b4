// The catalog menus as data: one list of buttons per menu screen. Node-safe: the registry lists a screen per menu.

/** large: the kit's full-width button; block20 / block10: gradient blocks by corner radius; search: the search-list entry. */
export type ButtonLook = 'large' | 'block20' | 'block10' | 'search';

/** A button: its label as stored (inner double blanks kept) and the screen it opens. */
export type MenuButton = readonly [label: string, target: string];
export type MenuLine = MenuButton | { readonly group: string };

export interface MenuDef {
  /** standard: heading, "Select an appropriate option"; count: the weight-count layout with its empty heading. */
  pattern: 'standard' | 'count';
  heading?: string;
  look: ButtonLook;
  /** A different look for the last button. */
  lastLook?: ButtonLook;
  /** Carries the search menu, with this field hint. */
  searchHint?: string;
  /** The white loading cover; default true. */
  preloader?: boolean;
  /** The empty `wc-counts` block of the count layout; default true. */
  counts?: boolean;
  /** 8 px between block buttons instead of 10 px. */
  tight?: boolean;
  lines: readonly MenuLine[];
}

export function isButton(line: MenuLine): line is MenuButton {
  return Array.isArray(line);
}

export const MENUS: Readonly<Record<string, MenuDef>> = {
  std: {
    pattern: 'standard', heading: 'Standard & Measurements', look: 'large', lastLook: 'search', searchHint: 'Search Product here...',
    lines: [
      ['Bolts', 'Hex_Bolts'],
      ['Nuts', 'Nuts'],
      ['Washer', 'washer'],
      ['Allen Key Screw', 'allen_screw'],
      ['Phillips Screw', 'Phillips_Screw'],
      ['Rivets', 'Rivets'],
      ['Self Clinching', 'self-clinching'],
      ['Self Drilling Screw (SDS)', 'SDSScrew'],
      ['Screw', 'screw_'],
      ['Machine Screw', 'machine-screw'],
      ['Wood Screw', 'Wood_Screw'],
      ['Rivet Nuts', 'RivetNut'],
      ['Circlip & Eclip', 'circlip'],
      ['Tapping Screw', 'Tapping_Screw'],
      ['Threading Theory', 'Threading_theory'],
      ['Round Head U-Drive/Hammer-Drive Screws', 'Round-Head-U-Hammer-Screws'],
    ],
  },
  Hex_Bolts: {
    pattern: 'count', look: 'block20',
    lines: [
      ['Metric DIN 478 Square Head Bolts with Collar', 'Din-478'],
      ['DIN 931 (Half Thread HEX Bolt)', 'DIN-931'],
      ['DIN 933 (Full Thread HEX Bolt)', 'DIN-933'],
      ['DIN 580 (Eye Bolt)', 'DIN-580'],
      ['DIN 3570 (U Bolt)', 'DIN-3570-U-Bolts'],
      ['Metric DIN 316 Wing Screws', 'Din-316'],
      ['Carriage Bolt Din-603', 'carriage-Bolt-DIN-603'],
    ],
  },
  Nuts: {
    pattern: 'count', look: 'large',
    lines: [
      ['Metric DIN 467 Low Profile Knurled Thumb Nuts', 'Din-467'],
      ['Metric DIN 546 Slotted Round Nuts', 'Din-546'],
      ['Dimensions of Metric DIN 547 Round Nuts with Drilled Holes in Top Face', 'Din-547'],
      ['Hex Long Nut', 'hex-long-nut'],
      ['Hex All Metal Lock Nut (Din 980)', 'hex-all-metal-lock-nut'],
      ['Drive in Nut Steel (Tigar Nut)', 'Drive-in-nut-Steel'],
      ['DIN 934 (Hex Nut)', 'DIN-934'],
      ['DIN 982 (Big Nylock Nut)', 'DIN-982'],
      ['DIN 985 (Small Nylock Nut)', 'DIN-985'],
      ['DIN 315 (Wing Nut)', 'DIN-315'],
      ['DIN 1587 (Dome Nut)', 'DIN-1587'],
      ['DIN 562 (SQ. Thin Nut)', 'DIN-562'],
      ['DIN 557 (Square Nut)', 'DIN-557'],
      ['DIN 6923 (Flang Nut)', 'DIN-6923'],
      ['Cage Nuts', 'Cage-Nuts'],
      ['Kep Nuts', 'Stainless-Steel-Kep-Nuts'],
      ['DIN 582 (Eye Nut)', 'DIN-582'],
      ['DIN 935 Hex Castle Nut', 'din-935-hex-castle-nut'],
      ['DIN 6926 Hex Flange Nut with Polyamid Insert', 'din-6926-hex-flange-nut-with-polyamid-insert'],
      ['DIN 929 Hex Weld Nut', 'din-929-weld-nut'],
      ['DIN 439 Hex Lock Nut', 'din-439-hex-jam-nut-stainless'],
      ['2H Heavy Hex Nuts', '2h-hex-nut'],
    ],
  },
  washer: {
    pattern: 'standard', heading: 'Washers', look: 'block10',
    lines: [
      ['Metric DIN 463 Two Tab (long and short) Washers', 'Din-463'],
      ['DIN 93 Single One Tab Safety Lock Washers', 'metric-Din-93'],
      ['DIN 125 Plain Washer', 'DIN-125'],
      ['Contact Washer', 'SN70093-Contact-Washer'],
      ['Conical Contact Washers', 'Stainless-Steel-Conical-Contact-Washers'],
      ['Joint Lock Washers', 'Stainless-Steel-Nord-Lock-Washers'],
      ['Metric DIN 433 Flat Washers', 'Din-433'],
      ['Metric DIN 436 Flat Square Washers', 'Din-436'],
      ['Din-440R', 'Din-440R'],
      ['Din-440V', 'Din-440V'],
    ],
  },
  allen_screw: {
    pattern: 'standard', heading: 'Allen Key Screw', look: 'large',
    lines: [
      ['DIN 912 (ALLEN CAP)', 'DIN-912'],
      ['DIN 913 (Flat Point Grub Screw)', 'DIN-913'],
      ['DIN 914 (Con Point Grub Screw)', 'DIN-914'],
      ['DIN 916 (Cup Point Grub Screw)', 'DIN-916'],
    ],
  },
  Phillips_Screw: {
    pattern: 'count', look: 'large',
    lines: [
      ['DIN 7982 (CSK Phillips S/T Screw)', 'DIN-7982'],
      ['DIN 7981 (PAN Phillips S/T Screw)', 'DIN-7981'],
    ],
  },
  Rivets: {
    pattern: 'count', look: 'large',
    lines: [
      { group: 'SS' },
      ['Open End Blind Rivet Stainless Steel', 'Rivets_Open_End_Blind_Rivet_Stainless_Steel'],
      ['Multi Grip Blind Rivet Stainless Steel', 'Rivets_Multi_Grip_Blind_Rivet_Stainless_Steel'],
      ['Sealed Blind Rivet Stainless Steel', 'Rivets_Sealed_Blind_Rivet_stainless_steel'],
      ['Open End Blind Rivet', 'Rivets_Open_End_Blind_Rivet'],
      ['Anlock Blind Rivet', 'Rivets_AnlockBlindRivet'],
      { group: 'MS' },
      ['Multi Grip Blind Rivet Steel', 'Rivets_Multi_Grip_Blind_Rivet_Steel'],
      { group: 'Aluminium' },
      ['Open End Blind Rivet Aluminum Steel', 'Rivets_Open_End_Blind_Rivet_Alluminium_Steel'],
      ['Multi Grip Blind Rivet Aluminum', 'Rivets_Multi_Grip_Blind_Rivet_Aluminium'],
      ['Sealed Blind Rivet Aluminum', 'Rivets_Sealed_Blind_Rivet_aluminium'],
      { group: 'Copper' },
      ['Sealed Blind Rivet Copper', 'Rivets_Sealed_Blind_Rivet_copper'],
    ],
  },
  'self-clinching': {
    pattern: 'count', look: 'block20', preloader: false,
    lines: [
      ['Blind Self clinching Standoff', 'Blind Self-clinching Standoff'],
      ['Through Hole Self clinching Standoff', 'Through-Hole Self-clinching Standoff'],
      ['Self clinching studs', 'Self-clinching studs'],
      ['Self clinching Nuts', 'Self-clinching-Nuts'],
    ],
  },
  SDSScrew: {
    pattern: 'standard', heading: 'SDS Screw', look: 'large',
    lines: [
      ['Hex Head SDS Screw Thread', 'hex_head_sds_screw_thread'],
      ['Pan Philips Head SDS Screw', 'Philips_pan_head_philips_SDS'],
      ['CSK Head Philips SDS', 'Phillips_csk_head_philips_sds'],
      ['Bugle Head SDS Screw', 'Phillips_Bugle_head_sds_screw'],
      ['Truss Head SDS Screw', 'Phillips_Truss_Head_sds_screw'],
      ['Wafer Head SDS Screw', 'Phillips_wafer_head_sds_screw'],
    ],
  },
  screw_: {
    pattern: 'standard', heading: 'Screw', look: 'block10',
    lines: [
      ['Chipboard Screws', 'ChipboardScrews'],
      ['Confirmat Screws', 'confirmat_screw'],
      ['Drywall Screws', 'DrywallScrews'],
      ['Pozi Recess Flat Head', 'Pozi_Recess_flat_head'],
      ['Twinfast Thread', 'Twinfast_thread'],
      ['Slotted Flat Head', 'Rivets_Slotted_Flat_Head'],
      ['Metric DIN 404 Slotted Capstan Screws', 'Din-404'],
    ],
  },
  'machine-screw': {
    pattern: 'standard', look: 'block10',
    lines: [
      ['Metric DIN 551 Slotted Set Screws with Flat Point', 'Din-551'],
      ['Metric DIN 553 Slotted Set Screws with Cone Point', 'DIN-553'],
      ['DIN 965 (CSK Phillips Screw)', 'DIN-965'],
      ['DIN 7985 (PAN Phillips Screw)', 'DIN-7985'],
      ['DIN 7991 (CSK Slotted Screw)', 'DIN-7991'],
      ['Metric DIN 84 Slotted Cheese Head Machine Screws', 'Din-84'],
      ['Metric DIN 85 Slotted Pan Head Machine Screws', 'Din-85'],
    ],
  },
  Wood_Screw: {
    pattern: 'count', look: 'block10',
    lines: [
      ['DIN 97 Slotted Flat Head', 'WoodScrew_DIN_97SlottedFlatHead'],
      ['DIN 571 Hexagon Head', 'WoodScrew_DIN_571HexagonHead'],
      ['DIN 7997 Wood Screw Phillips Flat Head', 'Philips_DIN_7997WoodScrewPhillipsFlatHead'],
      ['Metric DIN 95 Slotted Oval Head Wood Screws', 'Din-95'],
      ['Metric DIN 96 Slotted Round Head Wood Screws', 'Din-96'],
    ],
  },
  RivetNut: {
    pattern: 'count', look: 'large',
    lines: [
      ['Mild Steel', 'mild-steel'],
      ['Stainless Steel', 'stainless-steel'],
      ['Aluminium', 'aluminium'],
    ],
  },
  'mild-steel': {
    pattern: 'count', look: 'block20',
    lines: [
      ['RIVET NUT SMALL FLANGE WITHOUT KNURLED BODY (MS)', 'id270'],
      ['RIVET NUT SMALL FLANGE FULL HEXAGONAL BODY (MS)', 'id268'],
      ['RIVET NUT SMALL FLANGE INNER & OUTSIDE SEMI HEXAGONAL (MS)', 'id266'],
      ['RIVET NUT SMALL FLANGE KNURLED BODY (MS)', 'id265'],
      ['RIVET NUT LARGE FLANGE INNER & OUTSIDE SEMI HEXAGONAL BODY (MS)', 'id264'],
      ['RIVET NUT FULL HEXAGONAL LARGE FLANGE (MS)', 'id260'],
      ['RIVET NUT LARGE FLANGE SEMI HEXAGONAL (MS)', 'id262'],
      ['RIVET NUT LARGE FLANGE WITH OUT KNURLED BODY (PLAIN BODY) (MS)', 'id256'],
      ['RIVET NUT LARGE FLANGE KNURLED BODY (MS)', 'id195'],
      ['RIVET NUT ROUND BODY CSK HEAD WITH KNURLED BODY (MS)', 'id263'],
      ['ROUND RIVET NUT SMALL FLANGE  WITH OUT KNURLED BODY CLOSED END (MS)', 'id271'],
      ['RIVET NUT SMALL FLANGE FULL HEXAGONAL BODY CLOSE END (MS)', 'id269'],
      ['RIVET NUT SMALL FLANGE INNER & OUT SIDE SEMI HEXAGONAL BODY CLOSE END (MS)', 'id267'],
      ['RIVET NUT FULL HEXAGONAL LARGE FLANGE (CLOSE END) (MS)', 'id261'],
      ['RIVET NUT SMALL FLANGE WITHOUT KNURLED BODY (MS)', 'id296'],
      ['RIVET NUT SMALL FLANGE KNURLED BODY (MS)', 'id295'],
      ['RIVET NUT LARGE FLANGE WITH KNURLED BODY (CLOSE END) (MS)', 'id237'],
      ['RIVET NUT LARGE FLANGE INNER & OUTSIDE SEMI HEXAGONAL BODY (MS)', 'id294'],
      ['RIVET NUT SMALL FLANGE INNER & OUTSIDE SEMI HEXAGONAL (MS)', 'id293'],
    ],
  },
  'stainless-steel': {
    pattern: 'count', look: 'block20',
    lines: [
      ['RIVET NUT LARGE FLANGE INNER & OUT SIDE SEMI HEXAGONAL BODY CLOSE END', 'id288'],
      ['RIVET NUT LARGE FLANGE INNER & OUTSIDE SEMI HEXAGONAL BODY', 'id287'],
      ['RIVET NUT SMALL FLANGE INNER & OUT SIDE SEMI HEXAGONAL BODY CLOSE END', 'id286'],
      ['RIVET NUT SMALL FLANGE INNER & OUTSIDE SEMI HEXAGONAL', 'id285'],
      ['ROUND RIVET NUT SMALL FLANGE WITH OUT KNURLED BODY CLOSED END', 'id284'],
      ['ROUND RIVET NUT SMALL FLANGE WITH OUT KNURLED BODY (PLAIN BODY)', 'id283'],
      ['ROUND RIVET NUT SMALLFLANGE KNURLED BODY CLOSED END', 'id282'],
      ['RIVET NUT SMALL FLANGE  KNURLED BODY', 'id281'],
      ['ROUND RIVET NUT CSK HEAD KNURLED BODY  CLOSED END', 'id280'],
      ['ROUND RIVET NUT CSK HEAD KNURLED BODY', 'id279'],
      ['RIVET NUT LARGE FLANGE  WITHOUT KNURLED BODY (CLOSE END)', 'id278'],
      ['ROUND RIVET NUT LARGE FLANGE WITHOUT KNURLED BODY', 'id277'],
      ['RIVET NUT LARGE FLANGE WITH KNURLED BODY (CLOSE END)', 'id276'],
    ],
  },
  aluminium: {
    pattern: 'count', look: 'block20', counts: false,
    lines: [
      ['Aluminium rivet nuts with small csk head cylinder', 'Aluminium-rivet-nuts-with-small-csk-head-cylinder'],
      ['Aluminium rivet nuts flat head', 'Aluminium-rivet-nuts-flat-head'],
    ],
  },
  circlip: {
    pattern: 'count', look: 'block10', tight: true,
    lines: [
      ['DIN 471 External Retaining Ring', 'din-471-external-retaining-ring-3'],
      ['DIN 472 Internal Retaining Ring', 'din-472-internal-retaining-ring'],
      ['DIN 6799 E Clip', 'din-6799-circlip'],
      ['Metric DIN 1 Taper Pins', 'Metric-DIN-1-Taper-Pins'],
      ['Metric DIN 7 Parallel Dowel Pins', 'din-7'],
      ['Metric DIN 94 Split Pins (Cotter Pins)', 'Din-94'],
    ],
  },
  Tapping_Screw: {
    pattern: 'count', look: 'large',
    lines: [
      ['DIN 7981 Tapping Screw Pan Head', 'Tapping_Screw_DIN_7981TappingScrewPanhead'],
      ['DIN 7982 Flat Head', 'Tapping_Screw_DIN_7982FlatHead'],
      ['Hex Washer Head', 'Tapping_Screw_Hex_Washer_Head'],
    ],
  },
  'chemical-composition-index': {
    pattern: 'count', look: 'block20', preloader: false,
    lines: [
      ['Chemical Composition Stainless Steel', 'chemical-composition'],
      ['Chemical Composition Carbon Steel', 'chemical-composition-carbon-steel'],
    ],
  },
  Grub_Screw: {
    pattern: 'count', look: 'large',
    lines: [],
  },
  allfiles: {
    pattern: 'standard', heading: 'Standard & Measurements', look: 'large',
    lines: [
      ['Add Business Listing', 'listing_add'],
      ['View All Business Listing', 'business_listing'],
      ['View My Business Listing', 'single-business-listing'],
      ['View single Business Listing', 'business_list'],
      ['Edit Business Listing', 'update_listing'],
      ['Add Requirement', 'postdata'],
      ['Edit Requirement', 'update-requirement'],
      ['View All Requirement', 'all-requirement'],
      ['View single Requirement', 'single-requirement'],
      ['View My Requirement', 'my-requirement'],
      ['View My single Requirement', 'my-single-requirement'],
      ['Post product', 'post-product'],
      ['Edit product', 'update-product'],
      ['View All product', 'products-all'],
      ['View single product', 'single-product'],
      ['View my product', 'my-product'],
      ['View my single product', 'my-single-product'],
    ],
  },
  new: {
    pattern: 'count', look: 'block20',
    lines: [
      ['Metric DIN 1 Taper Pins', 'Metric-DIN-1-Taper-Pins'],
      ['Metric DIN 7 Parallel Dowel Pins', 'din-7'],
      ['Metric DIN 84 Slotted Cheese Head Machine Screws', 'Din-84'],
      ['Metric DIN 85 Slotted Pan Head Machine Screws', 'Din-85'],
      ['Metric DIN 94 Split Pins (Cotter Pins)', 'Din-94'],
      ['Metric DIN 95 Slotted Oval Head Wood Screws', 'Din-95'],
      ['Metric DIN 96 Slotted Round Head Wood Screws', 'Din-96'],
      ['Metric DIN 127 Type B Helical Spring Split Lock Washers', 'Din-127'],
      ['Metric DIN 128 Curved & Waved Spring Lock Washers', 'Din-128'],
      ['Metric DIN 137 Curved & Waved Spring Lock Washers', 'Din-137'],
      ['Metric DIN 316 Wing Screws', 'Din-316'],
      ['Metric DIN 404 Slotted Capstan Screws', 'Din-404'],
      ['Dimensions of Metric DIN 431 Hexagon Pipe Nuts', 'Din-431'],
      ['Dimensions of Metric DIN 432 External Tab Washers', 'Din-432'],
      ['Metric DIN 433 Flat Washers', 'Din-433'],
      ['Metric DIN 434 Square Taper Washers', 'Din-434'],
      ['Dimensions of Metric DIN 435 Square Taper Washers', 'Din-435'],
      ['Metric DIN 436 Flat Square Washers', 'Din-436'],
      ['Metric DIN 438 Slotted Set Screws with Cup Point', 'Din-438'],
      ['Din-440R', 'Din-440R'],
      ['Din-440V', 'Din-440V'],
      ['Din-444', 'Din-444'],
      ['Din-463', 'Din-463'],
      ['Din-467', 'Din-467'],
      ['Din-478', 'Din-478'],
      ['Din-546', 'Din-546'],
    ],
  },
};
