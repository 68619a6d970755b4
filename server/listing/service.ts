// The listing service: one business listing per member, filed under the member's id, and the directory in pages.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { pictureType, type PictureFolder } from './upload.ts';
import { refuse, type Answer } from '../answer.ts';
import type { Fields, FilePart } from '../form.ts';
import { LISTING_TEXT_FIELDS, LOGO_FIELD, TYPE_BOXES } from '../../src/shared/fields.ts';

export type ListingDb = Database.Database;

/** The file a listing form sends as its logo. */
export const logoFile = (files: readonly FilePart[]): FilePart | undefined => files.find((f) => f.field === LOGO_FIELD);

const SCHEMA = `
CREATE TABLE IF NOT EXISTS listings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userid TEXT NOT NULL UNIQUE,
  cname TEXT NOT NULL,
  logo TEXT NOT NULL DEFAULT '',
  wholesaler TEXT NOT NULL DEFAULT '',
  retailer TEXT NOT NULL DEFAULT '',
  manufacturer TEXT NOT NULL DEFAULT '',
  importer TEXT NOT NULL DEFAULT '',
  exporter TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  cphone TEXT NOT NULL DEFAULT '',
  website TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  state TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL DEFAULT '',
  pincode TEXT NOT NULL DEFAULT '',
  productlist TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
`;

export function openListingDb(dataDir: string): ListingDb {
  const db = new Database(join(dataDir, 'listings.sqlite'));
  db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  return db;
}

/** The listing record as the screens read it. */
export interface ListingRecord {
  userid: string;
  cname: string;
  logo: string;
  wholesaler: string;
  retailer: string;
  manufacturer: string;
  importer: string;
  exporter: string;
  email: string;
  cphone: string;
  website: string;
  address: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  productlist: string;
}

const RECORD_COLUMNS =
  'userid, cname, logo, wholesaler, retailer, manufacturer, importer, exporter, email, cphone, website, address, city, state, country, pincode, productlist';

const MESSAGES = {
  added: 'Business listing added successfully',
  updated: 'Business listing updated successfully',
  exists: 'You already have a business listing, edit it instead',
  missing: 'No business listing to edit yet, add one first',
  badLogo: 'Logo must be a png, jpg or gif picture',
  logoRequired: 'Logo is required',
} as const;

export class ListingService {
  constructor(
    private readonly db: ListingDb,
    private readonly logos: PictureFolder,
    private readonly now: () => number = Date.now,
  ) {}

  /** A member's listing, or null when the member has none. */
  find(userid: string): ListingRecord | null {
    return (this.db.prepare(`SELECT ${RECORD_COLUMNS} FROM listings WHERE userid = ?`).get(userid) as ListingRecord | undefined) ?? null;
  }

  /** One page of the directory, newest first; null beyond the last listing. */
  page(page: number, limit: number): ListingRecord[] | null {
    const rows = this.db
      .prepare(`SELECT ${RECORD_COLUMNS} FROM listings ORDER BY id DESC LIMIT ? OFFSET ?`)
      .all(limit, (page - 1) * limit) as ListingRecord[];
    return rows.length === 0 ? null : rows;
  }

  /** The values of a form as stored, blanks around them left out; the route's schema has judged them. */
  private values(fields: Fields): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name } of LISTING_TEXT_FIELDS) out[name] = (fields[name] ?? '').trim();
    for (const [box, , field] of TYPE_BOXES) out[field] = (fields[box] ?? '').trim();
    return out;
  }

  private logo(files: readonly FilePart[]): { bytes: Buffer; type: 'png' | 'jpg' | 'gif' } | null | 'bad' {
    const file = logoFile(files);
    if (!file) return null;
    const type = pictureType(file.bytes);
    return type ? { bytes: file.bytes, type } : 'bad';
  }

  /** Files a new listing under `userid`, which the caller has checked to be the member signed in. */
  add(userid: string, fields: Fields, files: readonly FilePart[]): Answer {
    const values = this.values(fields);
    const logo = this.logo(files);
    if (logo === null) return refuse(MESSAGES.logoRequired);
    if (logo === 'bad') return refuse(MESSAGES.badLogo);
    if (this.find(userid)) return refuse(MESSAGES.exists);
    const now = this.now();
    return this.logos.storeAll([logo], ([name]) => {
      const result = this.db
        .prepare(
          `INSERT OR IGNORE INTO listings (userid, cname, logo, wholesaler, retailer, manufacturer, importer, exporter, email, cphone,
             website, address, city, state, country, pincode, productlist, created_at, updated_at)
           VALUES (@userid, @cname, @logo, @wholesaler, @retailer, @manufacturer, @importer, @exporter, @email, @cphone,
             @website, @address, @city, @state, @country, @pincode, @productlist, @now, @now)`,
        )
        .run({ ...values, userid, logo: name, now });
      if (result.changes === 1) return { status: 1, message: MESSAGES.added } as const;
      this.logos.remove(name);
      return refuse(MESSAGES.exists);
    });
  }

  /** Changes the listing of `userid`; without a new logo the stored one stays. */
  update(userid: string, fields: Fields, files: readonly FilePart[]): Answer {
    const values = this.values(fields);
    const logo = this.logo(files);
    if (logo === 'bad') return refuse(MESSAGES.badLogo);
    const before = this.find(userid);
    if (!before) return refuse(MESSAGES.missing);
    const update = this.db.prepare(
      `UPDATE listings SET cname = @cname, logo = COALESCE(@logo, logo), wholesaler = @wholesaler, retailer = @retailer,
         manufacturer = @manufacturer, importer = @importer, exporter = @exporter, email = @email, cphone = @cphone,
         website = @website, address = @address, city = @city, state = @state, country = @country, pincode = @pincode,
         productlist = @productlist, updated_at = @now
       WHERE userid = @userid`,
    );
    this.logos.storeAll(logo ? [logo] : [], ([name]) => update.run({ ...values, userid, logo: name ?? null, now: this.now() }));
    // The replaced logo is no one's any more.
    if (logo && before.logo) this.logos.remove(before.logo);
    return { status: 1, message: MESSAGES.updated };
  }
}
