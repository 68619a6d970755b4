// Posts: product and requirement posts of the account API, the posts feed of the posts API, and single picture uploads.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { pictureType, type PictureFolder, type PictureType } from '../listing/upload.ts';
import { refuse, type Answer } from '../answer.ts';
import type { Fields, FilePart } from '../form.ts';
import {
  FEED_FIELDS,
  FEED_OPTIONAL_FIELDS,
  FEED_PICTURE_FIELD,
  MAX_PICTURES,
  PHOTO_FIELDS,
  TRADE_FIELDS,
  UPLOAD_FIELD,
  type TextField,
} from '../../src/shared/fields.ts';

export type PostsDb = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS trade_posts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL CHECK (kind IN ('product', 'requirement')),
  member_id TEXT NOT NULL,
  prname TEXT NOT NULL,
  premail TEXT NOT NULL,
  prphone TEXT NOT NULL,
  pname TEXT NOT NULL,
  pdescription TEXT NOT NULL,
  qty TEXT NOT NULL,
  photos TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS feed_posts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id TEXT NOT NULL,
  user TEXT NOT NULL,
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS feed_media (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  post_id INTEGER NOT NULL REFERENCES feed_posts (id),
  position INTEGER NOT NULL,
  path TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS feed_media_post ON feed_media (post_id, position);
CREATE TABLE IF NOT EXISTS uploads (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id TEXT NOT NULL,
  path TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

export function openPostsDb(dataDir: string): PostsDb {
  const db = new Database(join(dataDir, 'posts.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

export interface FeedPost {
  id: string;
  title: string;
  body: string;
  media: Array<{ path: string }>;
}

export const MESSAGES = {
  product: 'Product posted successfully',
  requirement: 'Requirement published successfully',
  created: 'Post created successfully',
  uploaded: 'Image uploaded successfully',
  notFound: 'Post not found',
  badPicture: 'Only .jpg, .jpeg, .gif, .png formats allowed',
  noPicture: 'Please choose an image',
  tooMany: `At most ${MAX_PICTURES} images`,
} as const;

/** The fields as stored, blanks around them left out; the route's schema has judged them. */
function values(fields: Fields, ...lists: ReadonlyArray<readonly TextField[]>): Record<string, string> {
  return Object.fromEntries(lists.flat().map(({ name }) => [name, (fields[name] ?? '').trim()]));
}

const TRADE_PHOTOS: ReadonlySet<string> = new Set(PHOTO_FIELDS);

/** The files that each kind of store keeps as its pictures, once they prove to be pictures. */
const PICTURE_FILES = {
  trade: (files: readonly FilePart[]) => files.filter((f) => TRADE_PHOTOS.has(f.field)),
  feed: (files: readonly FilePart[]) => files.filter((f) => f.field === FEED_PICTURE_FIELD),
  upload: (files: readonly FilePart[]) => files.filter((f) => f.field === UPLOAD_FIELD).slice(0, 1),
};

/** The bytes of pictures that a store of `kind` keeps from these files, if it takes them. */
export const pictureBytes = (kind: keyof typeof PICTURE_FILES, files: readonly FilePart[]): number =>
  PICTURE_FILES[kind](files).reduce((sum, f) => sum + f.bytes.length, 0);

/** Every one of the files must be a picture; nothing is stored unless all are. */
function pictures(files: readonly FilePart[]): Array<{ bytes: Buffer; type: PictureType }> | string {
  const out: Array<{ bytes: Buffer; type: PictureType }> = [];
  for (const f of files) {
    const type = pictureType(f.bytes);
    if (!type) return MESSAGES.badPicture;
    out.push({ bytes: f.bytes, type });
  }
  return out.length > MAX_PICTURES ? MESSAGES.tooMany : out;
}

/** A feed post of the row `p` as JSON, its pictures in their order. */
const POST_JSON = `json_object('id', CAST(p.id AS TEXT), 'title', p.title, 'body', p.body, 'media',
  json((SELECT json_group_array(json_object('path', m.path) ORDER BY m.position) FROM feed_media m WHERE m.post_id = p.id)))`;

export class PostsService {
  private readonly feedList: Database.Statement;
  private readonly onePost: Database.Statement;
  /** Changes made through this connection; `data_version` tells those of any other. */
  private readonly changes: Database.Statement;
  private feedCache: { version: string; text: string } | null = null;

  constructor(
    private readonly db: PostsDb,
    private readonly folders: { tradePhotos: PictureFolder; feed: PictureFolder; uploads: PictureFolder },
    private readonly now: () => number = Date.now,
  ) {
    this.feedList = db.prepare(`SELECT json_group_array(${POST_JSON} ORDER BY p.id DESC) FROM feed_posts p`).pluck();
    this.onePost = db.prepare(`SELECT ${POST_JSON} FROM feed_posts p WHERE p.id = ?`).pluck();
    this.changes = db.prepare('SELECT total_changes()').pluck();
  }

  /** A product or requirement post of the signed-in member `memberId`. */
  trade(kind: 'product' | 'requirement', memberId: string, fields: Fields, files: readonly FilePart[]): Answer {
    const post = values(fields, TRADE_FIELDS);
    const pics = pictures(PICTURE_FILES.trade(files));
    if (typeof pics === 'string') return refuse(pics);
    const insert = this.db.prepare(
      `INSERT INTO trade_posts (kind, member_id, prname, premail, prphone, pname, pdescription, qty, photos, created_at)
       VALUES (@kind, @memberId, @prname, @premail, @prphone, @pname, @pdescription, @qty, @photos, @now)`,
    );
    this.folders.tradePhotos.storeAll(pics, (names) => insert.run({ ...post, kind, memberId, photos: JSON.stringify(names), now: this.now() }));
    return { status: 1, message: MESSAGES[kind] };
  }

  /** A feed post of the signed-in member `memberId`, with up to five pictures. */
  create(memberId: string, fields: Fields, files: readonly FilePart[]): Answer {
    const post = values(fields, FEED_FIELDS, FEED_OPTIONAL_FIELDS);
    const pics = pictures(PICTURE_FILES.feed(files));
    if (typeof pics === 'string') return refuse(pics);
    const file = this.db.transaction((names: string[]) => {
      const r = this.db
        .prepare(`INSERT INTO feed_posts (member_id, user, email, phone, title, body, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`)
        .run(memberId, post.user, post.email, post.phone, post.title, post.description, this.now());
      const media = this.db.prepare('INSERT INTO feed_media (post_id, position, path) VALUES (?, ?, ?)');
      names.forEach((n, i) => media.run(r.lastInsertRowid, i, n));
      return String(r.lastInsertRowid);
    });
    const id = this.folders.feed.storeAll(pics, (names) => file(names));
    return { status: 1, message: MESSAGES.created, id };
  }

  /** The feed list as JSON text, newest first. Built by one query and kept until the database changes. */
  feedJson(): string {
    const version = `${this.db.pragma('data_version', { simple: true }) as number}:${this.changes.get() as number}`;
    if (this.feedCache?.version !== version) this.feedCache = { version, text: this.feedList.get() as string };
    return this.feedCache.text;
  }

  one(pid: string): FeedPost | null {
    if (!/^[1-9][0-9]{0,15}$/.test(pid)) return null;
    const text = this.onePost.get(pid) as string | undefined;
    return text === undefined ? null : (JSON.parse(text) as FeedPost);
  }

  /** One picture sent by the upload screen. */
  upload(memberId: string, files: readonly FilePart[]): Answer {
    const [file] = PICTURE_FILES.upload(files);
    if (!file) return refuse(MESSAGES.noPicture);
    const type = pictureType(file.bytes);
    if (!type) return refuse(MESSAGES.badPicture);
    const insert = this.db.prepare('INSERT INTO uploads (member_id, path, created_at) VALUES (?, ?, ?)');
    this.folders.uploads.storeAll([{ bytes: file.bytes, type }], ([path]) => insert.run(memberId, path, this.now()));
    return { status: 1, message: MESSAGES.uploaded };
  }
}
