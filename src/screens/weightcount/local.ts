// The packaged database, the source of the offline twins' rows: the same rows as the weight-count API.
import { openDatabase } from '../../platform/sqlite.ts';
import { kindOf } from '../../shared/weightcount-kinds.ts';
import type { Query, WcRow } from './source.ts';

export const DATABASE_FILE = 'kestrava';

const q = (query: Query, key: string): string => query[key] ?? '';

export type LocalRows = 'dialist' | 'value';

export interface Statement {
  sql: string;
  params: string[];
}

/**
 * The one statement of a twin. The table name is built only from a letter of the product-kind
 * table; any other value gives no statement at all. `diaid` is always a bound parameter.
 */
export function statementFor(rows: LocalRows, query: Query): Statement | null {
  const kind = kindOf(query.table);
  if (!kind) return null;
  if (rows === 'dialist') return { sql: `SELECT * FROM "${kind.letter}-dialist"`, params: [] };
  return { sql: `SELECT * FROM "${kind.letter}-value" WHERE diaid = ?`, params: [q(query, 'diaid')] };
}

/**
 * Opens the packaged database, runs the screen's statement and hands the rows to the screen.
 * A bad letter, a missing file or a missing table hands nothing: the screen stays empty.
 */
export async function getsqliteDatabase(rows: LocalRows, query: Query, show: (rows: WcRow[]) => void): Promise<void> {
  const st = statementFor(rows, query);
  if (!st) return;
  let result: WcRow[];
  try {
    const db = await openDatabase(DATABASE_FILE);
    result = db.select(st.sql, st.params);
  } catch (e) {
    console.error(e);
    return;
  }
  show(result);
}
