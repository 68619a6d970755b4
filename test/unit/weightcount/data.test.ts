// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DB_PATH, writeDatabase } from '../../../tools/weightcount-db.ts';
import { weightcountRoutes } from '../../../server/routes/weightcount.ts';
import { KINDS } from '../../../src/shared/weightcount-kinds.ts';
import { statementFor } from '../../../src/screens/weightcount/local.ts';

const db = new Database(DB_PATH, { readonly: true });
const rows = (sql: string, ...p: unknown[]) => db.prepare(sql).all(...p) as Array<Record<string, unknown>>;
const dias = (l: string) => rows(`SELECT * FROM "${l}-dialist"`);
const values = (l: string, diaid: unknown) => rows(`SELECT * FROM "${l}-value" WHERE diaid = ?`, diaid);
const diaidOf = (l: string, dia: string) => dias(l).find((r) => r.dia === dia)!.id;
const count = (l: string, dia: string, len: string) => Number(values(l, diaidOf(l, dia)).find((r) => r.len === len)!.value);

afterAll(() => db.close());

describe('the packaged database', () => {
  it('is what the generator writes', () => {
    const dir = mkdtempSync(join(tmpdir(), 'wc-'));
    try {
      writeDatabase(join(dir, 'kestrava'));
      expect(readFileSync(join(dir, 'kestrava')).equals(readFileSync(DB_PATH))).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each(KINDS.map((k) => [k.letter, k] as const))('%s has its tables, columns and rows', (letter, kind) => {
    const list = dias(letter);
    expect(list.length).toBeGreaterThan(5);
    expect(Object.keys(list[0])).toEqual(['id', 'dia']);
    for (const d of list) {
      const v = values(letter, d.id);
      expect(v.length, `${letter} ${String(d.dia)}`).toBeGreaterThan(0);
      if (kind.route === 'nut') expect(v).toHaveLength(1);
      expect(Object.keys(v[0])).toEqual(letter === 'y' ? ['diaid', 'len', 'value', 'wid', 'od', 'thick'] : ['diaid', 'len', 'value']);
      for (const r of v) expect(Number(r.value), `${letter} ${String(d.dia)} ${String(r.len)}`).toBeGreaterThan(0);
      // the counts fall as the pieces get longer
      const counts = v.map((r) => Number(r.value));
      if (kind.route === 'bolt') expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    }
  });

  it('rods carry ids that read as their diameter and weigh about right per metre', () => {
    expect(dias('n').slice(0, 3)).toEqual([
      { id: 'M6', dia: '6' },
      { id: 'M8', dia: '8' },
      { id: 'M10', dia: '10' },
    ]);
    expect(dias('o')[2]).toEqual({ id: '3/8"', dia: '3/8' });
    expect(Number(values('n', 'M10')[0].value)).toBeCloseTo(0.5, 1); // M10 rod ≈ 0.5 kg/m
  });

  it('counts are plausible: reference masses, and a nut makes each piece heavier', () => {
    expect(50000 / count('g', '10', '50')).toBeGreaterThan(35); // DIN 933 M10×50: 36.2 g printed
    expect(50000 / count('g', '10', '50')).toBeLessThan(42);
    const nut = 50000 / Number(values('x', diaidOf('x', '10'))[0].value); // DIN 934 M10 ≈ 11–12 g
    expect(nut).toBeGreaterThan(10);
    expect(nut).toBeLessThan(12.5);
    for (const [withNut, only] of [['e', 'h'], ['f', 'g'], ['a', 'c'], ['b', 'd'], ['l', 'k']]) {
      const dia = dias(only)[2].dia as string;
      const len = values(only, diaidOf(only, dia))[0].len as string;
      expect(count(withNut, dia, len), `${withNut} vs ${only}`).toBeLessThan(count(only, dia, len));
    }
  });

  it('every letter statement of the twins runs on the file', () => {
    for (const k of KINDS) {
      const list = statementFor('dialist', { table: k.letter })!;
      const found = rows(list.sql, ...list.params);
      const v = statementFor('value', { table: k.letter, diaid: String(found[0].id) })!;
      expect(rows(v.sql, ...v.params).length, k.letter).toBeGreaterThan(0);
    }
  });
});

describe('weight-count API', () => {
  const app = Fastify();
  app.register(weightcountRoutes);
  afterAll(() => app.close());
  const get = async (url: string) => {
    const res = await app.inject({ method: 'GET', url });
    return { status: res.statusCode, body: res.json<unknown>() };
  };

  it('answers the same rows as the file', async () => {
    expect(await get('/api/weightcount/dia.php?pg=apg&table=e&type=metric')).toEqual({ status: 200, body: dias('e') });
    expect(await get('/api/weightcount/length.php?pg=apg&table=y&diaid=6&type=metric&dia=10')).toEqual({
      status: 200,
      body: [{ diaid: 6, len: '2', value: '12260', wid: '10.5', od: '21', thick: '2' }],
    });
    expect((await get('/api/weightcount/length.php?pg=apg&table=o&diaid=3%2F8%22&type=inch&dia=3%2F8')).body).toEqual(values('o', '3/8"'));
  });

  it.each([
    '/api/weightcount/dia.php?table=' + encodeURIComponent('a" ; DROP TABLE "a-value"; --'),
    '/api/weightcount/dia.php?table=m',
    '/api/weightcount/dia.php?table=A',
    '/api/weightcount/dia.php',
    '/api/weightcount/length.php?table=' + encodeURIComponent('a-value" WHERE 1=1 --') + '&diaid=1',
    '/api/weightcount/length.php?table=e&diaid=' + encodeURIComponent('1 OR 1=1'),
    '/api/weightcount/length.php?table=e',
  ])('%s answers no rows', async (url) => {
    expect(await get(url)).toEqual({ status: 200, body: [] });
    expect(dias('a').length).toBeGreaterThan(0);
  });
});
