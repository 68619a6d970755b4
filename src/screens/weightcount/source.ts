// The weight-count API, the source of the server screens' rows: diameter rows (id, dia) and value rows
// (diaid, len, value; for y also wid, od, thick). The offline twins read the same rows from the
// packaged database (local.ts), so that only they load the SQLite engine.
import { getJson } from '../../platform/http.ts';
import { settings, serviceUrl } from '../../platform/settings.ts';
import { WEIGHTCOUNT_PATHS } from '../../shared/paths.ts';

export type WcRow = Readonly<Record<string, unknown>>;
export type Query = Record<string, string>;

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
  return ask(WEIGHTCOUNT_PATHS.diameters, [
    ['pg', 'apg'],
    ['table', q(query, 'table')],
    ['type', q(query, 'type')],
  ]);
}

/** The value rows of the query's diameter from the API; null when the request fails. */
export function fetchValues(query: Query): Promise<WcRow[] | null> {
  return ask(WEIGHTCOUNT_PATHS.values, [
    ['pg', 'apg'],
    ['table', q(query, 'table')],
    ['diaid', q(query, 'diaid')],
    ['type', q(query, 'type')],
    ['dia', q(query, 'dia')],
  ]);
}
