import { buildApp, StartupError } from './app.ts';
import { startConfig } from './config.ts';

/** A start that fails is told in one line, not a stack. */
function stop(message: string): never {
  console.error('Kestrava cannot start: ' + message);
  process.exit(1);
}

const config = (() => {
  try {
    return startConfig();
  } catch (e) {
    return stop(e instanceof Error ? e.message : String(e));
  }
})();
const shown = config.host.includes(':') ? `[${config.host}]` : config.host;

const app = await buildApp(config).catch((e: unknown) => stop(e instanceof StartupError ? e.message : String(e)));
try {
  await app.listen({ host: config.host, port: config.port });
} catch (e) {
  const code = (e as NodeJS.ErrnoException).code;
  await app.close().catch(() => {});
  if (code === 'EADDRINUSE') stop(`port ${config.port} on ${shown} is already in use; stop the other server or set PORT to another port`);
  if (code === 'EACCES') stop(`port ${config.port} on ${shown} may not be used by this user; set PORT to another port`);
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') stop(`${config.host} is no address of this machine; set HOST to one`);
  stop(e instanceof Error ? e.message : String(e));
}
const address = app.server.address();
const origin = `http://${shown}:${address && typeof address === 'object' ? address.port : config.port}`;
console.log(`Kestrava is running: open ${origin}/`);
if (config.devOutbox) {
  console.log(`SMS outbox, on this machine only (a number after phone=): ${origin}/dev/outbox?key=${encodeURIComponent(config.devOutboxKey)}&ccode=91&phone=`);
}
