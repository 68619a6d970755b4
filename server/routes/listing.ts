// The listing API of the stand-in server, and the account API's two older listing endpoints.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { join } from 'node:path';
import { DEFAULT_LISTING_KEY } from '../../src/shared/keys.ts';
import type { ServerConfig } from '../config.ts';
import type { RouteModule } from './index.ts';
import { isSessionMember } from '../account/session.ts';
import { ListingService, MESSAGES, openListingDb } from '../listing/service.ts';
import { BadRequest, MULTIPART_LIMITS, parseUrlEncoded, PictureFolder, readForm, sendJson, TooLarge, urlFields } from '../listing/upload.ts';

export const LISTING_PAGE_LIMIT_MAX = 50;

export interface ListingOptions {
  /** The access key of the fetch-all requests; by default from KESTRAVA_LISTING_KEY. */
  key?: string;
  now?: () => number;
}

const POSITIVE = /^[1-9][0-9]{0,8}$/;

export function listingRoutes(options: ListingOptions = {}): RouteModule {
  return (app: FastifyInstance, config: ServerConfig) => {
    const key = options.key ?? (process.env.KESTRAVA_LISTING_KEY || DEFAULT_LISTING_KEY);
    const db = openListingDb(config.dataDir);
    const logos = new PictureFolder(join(config.dataDir, 'saveImage'));
    const service = new ListingService(db, logos, options.now);
    app.addHook('onClose', async () => db.close());

    app.register(async (scope) => {
      await scope.register(fastifyMultipart, { limits: MULTIPART_LIMITS });
      parseUrlEncoded(scope);

      scope.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
        if (err instanceof TooLarge) return sendJson(reply, { status: 0, message: 'The logo may be at most 4 MB' });
        const code = err instanceof BadRequest ? 400 : err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
        return sendJson(reply, { status: 0, message: code === 500 ? 'Something went wrong' : 'The request could not be read' }, code);
      });

      // A listing is public: the directory shows every one of them.
      const mylisting = async (request: FastifyRequest, reply: FastifyReply) => {
        const userid = urlFields(request).get('userid') ?? '';
        return sendJson(reply, service.find(userid) ?? { cname: null });
      };
      scope.post('/listing_api/mylisting.php', mylisting);
      scope.post('/api/api/mylisting.php', mylisting);

      scope.post('/listing_api/api-fetch-all.php', async (request, reply) => {
        const f = urlFields(request);
        if (f.get('key') !== key) return sendJson(reply, { status: 0, message: 'Invalid key' }, 403);
        const page = f.get('page') ?? '';
        const limit = f.get('limit') ?? '';
        if (!POSITIVE.test(page) || !POSITIVE.test(limit) || Number(limit) > LISTING_PAGE_LIMIT_MAX) {
          return sendJson(reply, { status: 0, message: 'Invalid page' }, 400);
        }
        return sendJson(reply, service.page(Number(page), Number(limit)));
      });

      // The member id of the form must be the member signed in on this connection.
      const change = (kind: 'add' | 'update') => async (request: FastifyRequest, reply: FastifyReply) => {
        const { fields, files } = await readForm(request);
        const id = fields.get('id');
        if (!isSessionMember(request, id)) return sendJson(reply, { status: 0, message: MESSAGES.notSignedIn });
        return sendJson(reply, kind === 'add' ? service.add(id!, fields, files) : service.update(id!, fields, files));
      };
      scope.post('/listing_api/listing_add.php', change('add'));
      scope.post('/listing_api/listing_update.php', change('update'));

      const picture = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => logos.send(reply, request.params.name);
      scope.get('/listing_api/saveImage/:name', picture);
      scope.get('/api/api/saveImage/:name', picture);
    });
  };
}

export const listingModule: RouteModule = listingRoutes();
