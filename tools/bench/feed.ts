// The posts feed list: 3000 posts, most with pictures, listed by the posts service as the feed-list endpoint
// sends it (its JSON text), built afresh each time (the service keeps the text until the feed changes).
// Target: median under 20 ms, so that it never holds up the requests behind it for long.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PictureFolder } from '../../server/listing/upload.ts';
import { openPostsDb, PostsService } from '../../server/posts/service.ts';
import { stats } from './app.ts';

const POSTS = 3000;
const RUNS = 30;
const TARGET_MS = 20;

export function run(): void {
  const dir = mkdtempSync(join(tmpdir(), 'kestrava-bench-feed-'));
  const db = openPostsDb(dir);
  try {
    db.transaction(() => {
      const post = db.prepare(`INSERT INTO feed_posts (member_id, user, email, phone, title, body, created_at) VALUES ('1', 'Asha Rao', '', '', ?, ?, 0)`);
      const media = db.prepare('INSERT INTO feed_media (post_id, position, path) VALUES (?, ?, ?)');
      for (let i = 0; i < POSTS; i++) {
        const id = post.run('M8 hex nuts ' + i, 'Zinc plated, 50 kg, delivered within two days. '.repeat(3)).lastInsertRowid;
        for (let p = 0; p < i % 6; p++) media.run(id, p, `${'0'.repeat(31)}${p}.png`);
      }
    })();
    const folder = new PictureFolder(join(dir, 'pictures'));
    const service = new PostsService(db, { tradePhotos: folder, feed: folder, uploads: folder });
    const times: number[] = [];
    let bytes = 0;
    for (let i = 0; i < RUNS + 3; i++) {
      // A change each time, so that every list is built afresh rather than kept.
      db.prepare(`UPDATE feed_posts SET title = ? WHERE id = 1`).run('First ' + i);
      const t0 = performance.now();
      const text = service.feedJson();
      const t = performance.now() - t0;
      bytes = Buffer.byteLength(text);
      if (i >= 3) times.push(t);
    }
    const s = stats(times);
    const t0 = performance.now();
    for (let i = 0; i < RUNS; i++) service.feedJson();
    const kept = (performance.now() - t0) / RUNS;
    console.log(`feed list of ${POSTS} posts (${(bytes / 1024).toFixed(0)} KB of JSON, sent uncompressed): median ${s.median.toFixed(1)} ms, p90 ${s.p90.toFixed(1)} ms, max ${s.max.toFixed(1)} ms (target under ${TARGET_MS} ms); unchanged feed ${kept.toFixed(2)} ms`);
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
