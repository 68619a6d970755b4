// The security headers of every answer: documents, scripts, pictures and the services' answers alike.
import type { FastifyInstance } from 'fastify';
import { buildSettingFaults, pickBuildSettings } from '../src/shared/build-settings.ts';
import { contentSecurityPolicy } from '../src/shared/csp.ts';

/**
 * The documents' own policy, with what only a header can say. It is built from the same service
 * settings as the app's build, so that it never refuses what the documents allow.
 */
export function headerPolicy(env: NodeJS.ProcessEnv = process.env): string {
  const settings = pickBuildSettings(env);
  // The server reads the build's settings too; a value the build would refuse stops the start alike.
  const [fault] = buildSettingFaults(settings);
  if (fault) throw new Error(fault);
  return contentSecurityPolicy(settings, { header: true });
}

/** The headers by name, for answers that no hook sees. */
export function securityHeaderList(policy: string): ReadonlyArray<readonly [string, string]> {
  return [
    ['content-security-policy', policy],
    ['x-content-type-options', 'nosniff'],
    ['referrer-policy', 'no-referrer'],
  ];
}

/** Added on the root instance before anything else, so that every route and every error answer carries them. */
export function securityHeaders(app: FastifyInstance, policy: string): void {
  const headers = securityHeaderList(policy);
  app.addHook('onSend', async (_req, reply, payload) => {
    for (const [name, value] of headers) reply.header(name, value);
    return payload;
  });
}
