// The listing API of the stand-in server, and the account API's own-listing and logo endpoints.
import fp from 'fastify-plugin';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { join } from 'node:path';
import type { ServerConfig } from '../config.ts';
import { answers, forms, readForm, sendJson, urlFields } from '../forms.ts';
import { isSessionMember, SESSIONS_PLUGIN } from '../account/session.ts';
import { ListingService, MESSAGES, openListingDb } from '../listing/service.ts';
import { PictureFolder } from '../listing/upload.ts';

export const LISTING_PAGE_LIMIT_MAX = 50;

export interface ListingOptions {
  config: ServerConfig;
  now?: () => number;
}

const POSITIVE = /^[1-9][0-9]{0,8}$/;

export const listingRoutes = fp<ListingOptions>(
  async (app, { config, now }) => {
    const key = config.listingKey;
    const db = openListingDb(config.dataDir);
    const logos = new PictureFolder(join(config.dataDir, 'saveImage'));
    const service = new ListingService(db, logos, now);
    app.addHook('onClose', async () => db.close());

    await app.register(forms, { limits: config.limits, tooLarge: 'The logo may be at most 4 MB' });

    // A listing is public: the directory shows every one of them.
    const mylisting = async (request: FastifyRequest, reply: FastifyReply) => {
      const userid = urlFields(request).get('userid') ?? '';
      return sendJson(reply, service.find(userid) ?? { cname: null });
    };
    app.post('/listing_api/mylisting.php', mylisting);
    app.post('/api/api/mylisting.php', mylisting);

    app.post('/listing_api/api-fetch-all.php', async (request, reply) => {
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
    app.post('/listing_api/listing_add.php', answers, change('add'));
    app.post('/listing_api/listing_update.php', answers, change('update'));

    const picture = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => logos.send(reply, request.params.name);
    app.get('/listing_api/saveImage/:name', picture);
    app.get('/api/api/saveImage/:name', picture);
  },
  { name: 'kestrava-listing', fastify: '5.x', encapsulate: true, dependencies: [SESSIONS_PLUGIN] },
);
