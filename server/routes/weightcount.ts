// The weight-count API: diameter rows and value rows, read from the same packaged database file
// that the app's offline screens open, so that online and offline answer alike.
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.ts';
import { kindOf } from '../../src/shared/weightcount-kinds.ts';

export const WEIGHTCOUNT_DB = resolve(import.meta.dirname, '..', '..', 'public', 'kestrava');

type Query = Record<string, unknown>;

/** A single query value; repeated keys take the first. */
function one(q: Query, key: string): string | undefined {
  const v = q[key];
  if (Array.isArray(v)) return typeof v[0] === 'string' ? v[0] : undefined;
  return typeof v === 'string' ? v : undefined;
}

export function weightcountRoutes(dbPath: string = WEIGHTCOUNT_DB) {
  return (app: FastifyInstance, _config: ServerConfig): void => {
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

    app.get('/api/weightcount/dia.php', async (req) => {
      const q = req.query as Query;
      return select((l) => `SELECT * FROM "${l}-dialist"`, one(q, 'table'), []);
    });

    app.get('/api/weightcount/length.php', async (req) => {
      const q = req.query as Query;
      const diaid = one(q, 'diaid');
      if (diaid === undefined) return [];
      return select((l) => `SELECT * FROM "${l}-value" WHERE diaid = ?`, one(q, 'table'), [diaid]);
    });
  };
}
