// Masses the trade publishes, in kg per 1000 pieces of steel (7.85 kg/dm³); rods in kg per 1000 m.
// Each row names where the figure is printed. A bolt with its nut is checked against the sum of the
// two printed figures.

export const TRAIV = 'Traiv-Komplekt, "Вес по DIN" weight tables, kg per 1000 pcs';
const T931 = `DIN 931 mass table (${TRAIV}, DIN 931)`;
const T933 = `DIN 933 mass table (${TRAIV}, DIN 933)`;
const T934 = `DIN 934 mass table (${TRAIV}, DIN 934)`;
const T975 = `DIN 975 mass table, kg per 1000 m (${TRAIV}, DIN 975)`;
const T125 = `DIN 125 mass table, same d1/d2/s as IS 2016 at this size (${TRAIV}, DIN 125)`;
const T929 = `DIN 929:1987 table 1, mass per 1000 pcs (also ${TRAIV}, page headed DIN 439)`;
const T439 = 'HJ Fasteners DIN 439 B dimension and weight table, kg per 1000 pcs';
const T1587 = `DIN 1587 mass table (${TRAIV}, DIN 1587)`;
const T84 = `DIN 84 mass table (${TRAIV}, DIN 84)`;
const T963 = `DIN 963 mass table (${TRAIV}, DIN 963)`;
const T965 = `DIN 965 mass table (${TRAIV}, DIN 965)`;
const T7985 = `DIN 7985 mass table (${TRAIV}, DIN 7985)`;

/** [size, length (mm; omitted for nuts, washers and rods), kg per 1000, source] */
export type Published = [number, number | null, number, string];

export const DIN933: Published[] = [
  [5, 10, 2.63, T933], [5, 25, 4.49, T933], [5, 50, 7.59, T933],
  [6, 10, 4.08, T933], [6, 30, 7.51, T933], [6, 60, 12.7, T933],
  [8, 16, 11.1, T933], [8, 40, 18.7, T933], [8, 80, 31.4, T933],
  [10, 20, 21.2, T933], [10, 50, 36.2, T933], [10, 120, 71.4, T933],
  [12, 25, 34.1, T933], [12, 50, 52.0, T933], [12, 100, 88.0, T933],
  [16, 30, 76.9, T933], [16, 60, 117, T933], [16, 120, 197, T933],
  [20, 40, 155, T933], [20, 80, 238, T933], [20, 150, 381, T933],
  [24, 50, 274, T933], [24, 100, 423, T933], [24, 200, 722, T933],
  [30, 60, 543, T933], [30, 100, 732, T933], [30, 200, 1210, T933],
  [36, 80, 990, T933], [36, 100, 1140, T933], [36, 200, 1810, T933],
];

export const DIN931: Published[] = [
  [5, 30, 5.64, T931], [5, 40, 7.2, T931], [5, 50, 8.76, T931],
  [6, 30, 8.06, T931], [6, 40, 10.2, T931], [6, 60, 14.4, T931],
  [8, 40, 20.3, T931], [8, 60, 27.8, T931], [8, 80, 35.7, T931],
  [10, 40, 35.0, T931], [10, 60, 46.9, T931], [10, 100, 71.7, T931],
  [12, 50, 58.1, T931], [12, 80, 83.6, T931], [12, 120, 118, T931],
  [16, 60, 123, T931], [16, 100, 186, T931], [16, 150, 262, T931],
  [20, 80, 255, T931], [20, 100, 303, T931], [20, 200, 544, T931],
  [24, 100, 464, T931], [24, 150, 630, T931], [24, 200, 805, T931],
  [30, 100, 767, T931], [30, 150, 1030, T931], [30, 200, 1310, T931],
  [36, 110, 1240, T931], [36, 150, 1550, T931], [36, 200, 1950, T931],
];

export const DIN934: Published[] = [
  [3, null, 0.384, T934], [4, null, 0.81, T934], [5, null, 1.23, T934], [6, null, 2.5, T934],
  [8, null, 5.2, T934], [10, null, 11.6, T934], [12, null, 17.3, T934], [14, null, 25.0, T934],
  [16, null, 33.3, T934], [20, null, 64.4, T934], [24, null, 110, T934], [30, null, 223, T934],
  [36, null, 393, T934],
];

export const DIN439: Published[] = [
  [3, null, 0.29, T439], [4, null, 0.57, T439],
];

export const DIN929: Published[] = [
  [3, null, 0.78, T929], [4, null, 1.13, T929], [5, null, 1.73, T929], [6, null, 2.5, T929],
  [8, null, 5.27, T929], [10, null, 9.58, T929], [12, null, 13.7, T929], [14, null, 21.3, T929],
  [16, null, 28.5, T929],
];

// The same table prints M8 11, M12 28.3, M14 57.2, M16 54.3 and M24 216: M14 heavier than M16, and
// M8 and M24 off the run of the others by 10 %. Those rows are left out; the model is 7–11 % off them.
export const DIN1587: Published[] = [
  [6, null, 4.66, T1587], [10, null, 20.1, T1587], [20, null, 104, T1587],
];

/** IS 2016 sizes whose inner and outer diameter and thickness are DIN 125's too */
export const WASHERS: Published[] = [
  [3, null, 0.119, T125], [4, null, 0.308, T125], [5, null, 0.443, T125], [12, null, 6.27, T125],
  [14, null, 8.62, T125], [16, null, 11.3, T125], [18, null, 14.7, T125], [20, null, 17.2, T125],
  [22, null, 18.3, T125], [24, null, 32.3, T125], [27, null, 42.3, T125], [30, null, 53.6, T125],
  [33, null, 75.3, T125], [36, null, 92.1, T125],
];

export const DIN975: Published[] = [
  [6, null, 177, T975], [8, null, 319, T975], [10, null, 500, T975], [12, null, 725, T975],
  [16, null, 1330, T975], [20, null, 2080, T975], [24, null, 3000, T975], [30, null, 4750, T975],
  [36, null, 6900, T975],
];

export const DIN84: Published[] = [
  [3, 10, 0.78, T84], [3, 20, 1.22, T84], [3, 30, 1.66, T84],
  [4, 10, 1.47, T84], [4, 20, 2.25, T84], [4, 40, 3.8, T84],
  [5, 10, 2.55, T84], [5, 25, 4.4, T84], [5, 50, 7.5, T84],
  [6, 10, 3.92, T84], [6, 30, 7.45, T84], [6, 50, 10.9, T84],
  [8, 12, 8.49, T84], [8, 40, 17.4, T84], [8, 55, 22.1, T84],
  [10, 12, 14.6, T84], [10, 30, 23.6, T84], [10, 60, 38.6, T84],
];

const csk = (source: string): Published[] => [
  [3, 10, 0.555, source], [3, 20, 0.996, source], [3, 30, 1.44, source],
  [4, 10, 1.06, source], [4, 20, 1.84, source], [4, 40, 3.38, source],
  [5, 10, 1.7, source], [5, 25, 3.55, source], [5, 30, 4.16, source],
  [6, 10, 2.54, source], [6, 30, 6.08, source], [6, 40, 7.84, source],
  [8, 16, 6.94, source], [8, 30, 11.4, source], [8, 50, 17.8, source],
  [10, 20, 13.6, source], [10, 40, 23.6, source], [10, 60, 33.7, source],
];
export const DIN963 = csk(T963);
export const DIN965 = csk(T965);

// Past 25 mm the table's M4 and M5 rows grow at the rate of a plain shank of the nominal diameter,
// not of a thread (M4×40 4.44, M5×50 8.7; the model, threaded to the head, is 7 % below them), and its
// M6 row drops by 0.9 from 16 mm on; those figures are left out.
export const DIN7985: Published[] = [
  [3, 10, 0.876, T7985], [3, 20, 1.27, T7985], [3, 30, 1.71, T7985],
  [4, 10, 1.79, T7985], [4, 20, 2.56, T7985], [4, 25, 2.94, T7985],
  [5, 10, 3.16, T7985], [5, 20, 4.41, T7985], [5, 25, 5.03, T7985],
  [8, 10, 10.9, T7985], [8, 30, 17.5, T7985], [8, 60, 27.0, T7985],
  [10, 12, 21.2, T7985], [10, 30, 30.2, T7985], [10, 60, 46.2, T7985],
];
