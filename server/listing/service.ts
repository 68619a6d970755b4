// The listing service: one business listing per member, filed under the member's id, and the directory in pages.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { pictureType, type FilePart, type PictureFolder } from './upload.ts';

export type ListingDb = Database.Database;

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

export interface Answer {
  status: 0 | 1;
  message: string;
}

const RECORD_COLUMNS =
  'userid, cname, logo, wholesaler, retailer, manufacturer, importer, exporter, email, cphone, website, address, city, state, country, pincode, productlist';

/** The type boxes as the forms name them, and the record field each fills. */
export const TYPE_BOXES: ReadonlyArray<readonly [box: string, field: keyof ListingRecord]> = [
  ['Wholesaler', 'wholesaler'],
  ['Retailer', 'retailer'],
  ['Manufacturer', 'manufacturer'],
  ['importer', 'importer'],
  ['exporter', 'exporter'],
];

const TEXT_FIELDS = ['cname', 'email', 'address', 'city', 'state', 'country', 'pincode', 'website', 'cphone', 'productlist'] as const;
type TextField = (typeof TEXT_FIELDS)[number];

const LABELS: Record<TextField | 'logo', string> = {
  cname: 'Company name',
  email: 'Company email',
  address: 'Address',
  city: 'City',
  state: 'State',
  country: 'Country',
  pincode: 'Pincode',
  website: 'Website',
  cphone: 'Company phone',
  productlist: 'Product list',
  logo: 'Logo',
};

const MAX_LENGTH: Record<TextField, number> = {
  cname: 150,
  email: 254,
  address: 300,
  city: 100,
  state: 100,
  country: 100,
  pincode: 20,
  website: 300,
  cphone: 30,
  productlist: 2000,
};

/** What each form asks for: the add forms check more than the edit form. */
const REQUIRED: Record<'add' | 'update', ReadonlySet<TextField>> = {
  add: new Set(['cname', 'email', 'address', 'city', 'state', 'country', 'pincode', 'cphone', 'productlist']),
  update: new Set(['cname', 'address', 'city', 'state', 'country', 'pincode']),
};
/** The add forms let no more than this be typed into the product list. */
export const ADD_PRODUCTLIST_MAX = 150;
const TYPE_MAX = 30;

export const MESSAGES = {
  added: 'Business listing added successfully',
  updated: 'Business listing updated successfully',
  exists: 'You already have a business listing, edit it instead',
  missing: 'No business listing to edit yet, add one first',
  badLogo: 'Logo must be a png, jpg or gif picture',
  notSignedIn: 'Login or Register First...!',
} as const;

const refuse = (message: string): Answer => ({ status: 0, message });
const length = (s: string) => [...s].length;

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

  /** The values of a form, checked; a text for the member when something is missing or wrong. */
  private values(kind: 'add' | 'update', fields: ReadonlyMap<string, string>): Record<string, string> | string {
    const out: Record<string, string> = {};
    for (const name of TEXT_FIELDS) {
      const v = (fields.get(name) ?? '').trim();
      if (REQUIRED[kind].has(name) && v === '') return `${LABELS[name]} is required`;
      const max = name === 'productlist' && kind === 'add' ? ADD_PRODUCTLIST_MAX : MAX_LENGTH[name];
      if (length(v) > max) return `${LABELS[name]} is too long`;
      out[name] = v;
    }
    for (const [box, field] of TYPE_BOXES) {
      const v = (fields.get(box) ?? '').trim();
      if (length(v) > TYPE_MAX) return 'Company type is too long';
      out[field] = v;
    }
    return out;
  }

  private logo(files: readonly FilePart[]): { bytes: Buffer; type: 'png' | 'jpg' | 'gif' } | null | 'bad' {
    const file = files.find((f) => f.field === 'logo');
    if (!file) return null;
    const type = pictureType(file.bytes);
    return type ? { bytes: file.bytes, type } : 'bad';
  }

  /** Files a new listing under `userid`, which the caller has checked to be the member signed in. */
  add(userid: string, fields: ReadonlyMap<string, string>, files: readonly FilePart[]): Answer {
    const values = this.values('add', fields);
    if (typeof values === 'string') return refuse(values);
    const logo = this.logo(files);
    if (logo === null) return refuse(`${LABELS.logo} is required`);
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
  update(userid: string, fields: ReadonlyMap<string, string>, files: readonly FilePart[]): Answer {
    const values = this.values('update', fields);
    if (typeof values === 'string') return refuse(values);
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
