// Runs every benchmark in turn (`npm run bench`), or only those named: `npm run bench -- offline`.
// Each bench module exports `run()`, which prints its own figures.
export {};
type Bench = { run(): void | Promise<void> };

const BENCHES: Record<string, () => Promise<Bench>> = {
  offline: () => import('./offline.ts'),
  datasheet: () => import('./datasheet.ts'),
  feed: () => import('./feed.ts'),
};

const wanted = process.argv.slice(2);
for (const name of wanted) if (!(name in BENCHES)) throw new Error('no such bench: ' + name);

for (const [name, load] of Object.entries(BENCHES)) {
  if (wanted.length && !wanted.includes(name)) continue;
  console.log(`\n== ${name}`);
  await (await load()).run();
}
