// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { DB_PATH, hexNut } from '../../../tools/weightcount-db.ts';
import * as P from './published-masses.ts';

const db = new Database(DB_PATH, { readonly: true });
afterAll(() => db.close());

const rows = (sql: string, ...p: unknown[]) => db.prepare(sql).all(...p) as Array<Record<string, string | number>>;
const valueRows = (letter: string, dia: string) => {
  const d = rows(`SELECT * FROM "${letter}-dialist"`).find((r) => r.dia === dia);
  return d ? rows(`SELECT * FROM "${letter}-value" WHERE diaid = ?`, d.id) : [];
};

/** kg per 1000 pieces (rods: per 1000 m) as the packaged database gives it */
function shipped(letter: string, size: number, length: number | null): number | undefined {
  const v = valueRows(letter, String(size));
  const row = length === null ? v[v.length - 1] : v.find((r) => r.len === String(length));
  if (!row) return undefined;
  return letter === 'n' ? Number(row.value) * 1000 : 50000 / Number(row.value);
}

const nut934 = (size: number) => P.DIN934.find(([d]) => d === size)![2];

describe('weight-count figures against the published mass tables', () => {
  // letter: [published figures, adds one DIN 934 nut]
  const against: Record<string, [P.Published[], boolean]> = {
    e: [P.DIN931, true],
    f: [P.DIN933, true],
    g: [P.DIN933, false],
    h: [P.DIN931, false],
    x: [P.DIN934, false],
    u: [P.DIN439, false],
    y: [P.WASHERS, false],
    t: [P.DIN1587, false],
    v: [P.DIN929, false],
    n: [P.DIN975, false],
    p: [P.DIN84, false],
    q: [P.DIN965, false],
    r: [P.DIN7985, false],
    s: [P.DIN963, false],
  };
  it.each(Object.keys(against))('%s is within 3 %% of every printed figure', (letter) => {
    const [published, withNut] = against[letter];
    const off: string[] = [];
    for (const [size, length, kg, source] of published) {
      const expected = withNut ? kg + nut934(size) : kg;
      const got = shipped(letter, size, length);
      const deviation = got === undefined ? Infinity : got / expected - 1;
      if (!(Math.abs(deviation) <= 0.03)) off.push(`M${size}${length ? '×' + length : ''}: ${got?.toFixed(3)} for ${expected} (${source})`);
    }
    expect(off).toEqual([]);
  });

  it('the nut model behind the BSW and DIN 439 nuts holds to the DIN 934 table', () => {
    // [size, pitch, s, m]
    const sizes = [[3, 0.5, 5.5, 2.4], [6, 1, 10, 5], [8, 1.25, 13, 6.5], [12, 1.75, 19, 10], [20, 2.5, 30, 16], [30, 3.5, 46, 24], [36, 4, 55, 29]];
    for (const [d, p, s, m] of sizes) {
      const kg = hexNut(s, m, d - 0.649519 * p) * 7.85e-3;
      expect(Math.abs(kg / nut934(d) - 1), `M${d}`).toBeLessThan(0.035);
    }
  });

  it('keeps the dimensions the inch nuts and the IS 2016 washers are made to', () => {
    // BS 1083 table 2, ordinary nut thickness E (max), inch: 0.8·d up to 5/16", thicker from 3/8" up
    for (const [size, thickness] of [['1/4', '0.2'], ['5/16', '0.25'], ['3/8', '0.312'], ['1/2', '0.437'], ['3/4', '0.687'], ['1', '0.875']]) {
      expect(valueRows('w', size)[0].len, size).toBe(thickness);
    }
    // IS 2016, plain washers: M6–M10 wider than DIN 125's 12, 16 and 20 mm
    for (const [size, wid, od, thick] of [['6', '6.4', '12.5', '1.6'], ['8', '8.4', '17', '1.6'], ['10', '10.5', '21', '2']]) {
      expect(valueRows('y', size)[0], size).toMatchObject({ wid, od, thick });
    }
  });
});
