// The two sources of weight-count rows: the weight-count API (server screens) and the packaged
// database (offline twins). Both give the same rows: diameter rows (id, dia) and value rows
// (diaid, len, value; for y also wid, od, thick).
import { getJson } from '../../platform/http.ts';
import { settings, serviceUrl } from '../../platform/settings.ts';
import { openDatabase } from '../../platform/sqlite.ts';
import { kindOf } from '../../shared/weightcount-kinds.ts';

export type WcRow = Readonly<Record<string, unknown>>;
export type Query = Record<string, string>;

export const DATABASE_FILE = 'kestrava';

const q = (query: Query, key: string): string => query[key] ?? '';

function rowsOf(answer: unknown): WcRow[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter((r): r is WcRow => typeof r === 'object' && r !== null && !Array.isArray(r));
}

async function ask(path: string, fields: Array<[string, string]>): Promise<WcRow[] | null> {
  try {
    return rowsOf(await getJson(serviceUrl(settings.weightCountApi, path), fields));
  } catch {
    return null;
  }
}

/** The letter's diameter rows from the API; null when the request fails or the answer is no array. */
export function fetchDiameters(query: Query): Promise<WcRow[] | null> {
  // `pg` is always "apg", whatever this screen was opened with.
  return ask('/api/weightcount/dia.php', [
    ['pg', 'apg'],
    ['table', q(query, 'table')],
    ['type', q(query, 'type')],
  ]);
}

/** The value rows of the query's diameter from the API; null when the request fails. */
export function fetchValues(query: Query): Promise<WcRow[] | null> {
  return ask('/api/weightcount/length.php', [
    ['pg', 'apg'],
    ['table', q(query, 'table')],
    ['diaid', q(query, 'diaid')],
    ['type', q(query, 'type')],
    ['dia', q(query, 'dia')],
  ]);
}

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
