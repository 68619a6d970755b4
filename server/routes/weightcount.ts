// The weight-count API: diameter rows and value rows, read from the same packaged database file
// that the app's offline screens open, so that online and offline answer alike.
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fp from 'fastify-plugin';
import { kindOf } from '../../src/shared/weightcount-kinds.ts';
import { WEIGHTCOUNT_PATHS } from '../../src/shared/paths.ts';

const WEIGHTCOUNT_DB = resolve(import.meta.dirname, '..', '..', 'public', 'kestrava');

interface Query {
  table?: string;
  diaid?: string;
}

/** The screens send one value of each; the rest of what they send (pg, type, dia) is not read. */
const QUERY = {
  type: 'object',
  properties: { table: { type: 'string', maxLength: 16 }, diaid: { type: 'string', maxLength: 64 } },
} as const;

/** Rows as the file holds them, whatever their columns. */
const ROWS = { type: 'array', items: { type: 'object', additionalProperties: true } } as const;

export interface WeightcountOptions {
  /** The database file; by default the packaged one. */
  dbPath?: string;
}

export const weightcountRoutes = fp<WeightcountOptions>(
  async (app, { dbPath = WEIGHTCOUNT_DB }) => {
    let db: Database.Database | undefined;
    const open = (): Database.Database => {
      if (!db) {
        if (!existsSync(dbPath)) throw new Error('weight-count database missing: ' + dbPath);
        db = new Database(dbPath, { readonly: true, fileMustExist: true });
      }
      return db;
    };
    app.addHook('onClose', async () => db?.close());

    // Only a letter of the product-kind table names a table; anything else reads nothing.
    const select = (sql: (letter: string) => string, letter: string | undefined, params: unknown[]): unknown[] => {
      const kind = kindOf(letter);
      if (!kind) return [];
      try {
        return open().prepare(sql(kind.letter)).all(...params);
      } catch (e) {
        // A letter without its tables answers no rows; a missing file is a server fault.
        if (e instanceof Error && /no such table/.test(e.message)) return [];
        throw e;
      }
    };

    // A query the schema refuses reads nothing, as an unknown letter does.
    const route = { schema: { querystring: QUERY, response: { 200: ROWS } }, attachValidation: true };

    app.get<{ Querystring: Query }>(WEIGHTCOUNT_PATHS.diameters, route, async (req) => {
      if (req.validationError) return [];
      return select((l) => `SELECT * FROM "${l}-dialist"`, req.query.table, []);
    });

    app.get<{ Querystring: Query }>(WEIGHTCOUNT_PATHS.values, route, async (req) => {
      const diaid = req.query.diaid;
      if (req.validationError || diaid === undefined) return [];
      return select((l) => `SELECT * FROM "${l}-value" WHERE diaid = ?`, req.query.table, [diaid]);
    });
  },
  { name: 'kestrava-weightcount', fastify: '5.x', encapsulate: true },
);
