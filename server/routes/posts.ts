// The posts API of the stand-in server, and the account API's post, feed-list and upload endpoints.
import fp from 'fastify-plugin';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { join } from 'node:path';
import type { ServerConfig } from '../config.ts';
import { answers, forms, readForm, sendJson, urlFields } from '../forms.ts';
import { isSessionMember, SESSIONS_PLUGIN } from '../account/session.ts';
import { MESSAGES as LISTING_MESSAGES } from '../listing/service.ts';
import { MESSAGES, openPostsDb, PostsService } from '../posts/service.ts';
import { PictureFolder } from '../listing/upload.ts';

export interface PostsOptions {
  config: ServerConfig;
  now?: () => number;
}

const NOT_SIGNED_IN = { status: 0, message: LISTING_MESSAGES.notSignedIn } as const;

export const postsRoutes = fp<PostsOptions>(
  async (app, { config, now }) => {
    // The feed list takes the directory's access key.
    const listKey = config.listingKey;
    const postsKey = config.postsKey;
    const db = openPostsDb(config.dataDir);
    const feedPictures = new PictureFolder(join(config.dataDir, 'uploads'));
    const service = new PostsService(
      db,
      {
        tradePhotos: new PictureFolder(join(config.dataDir, 'post-photos')),
        feed: feedPictures,
        uploads: new PictureFolder(join(config.dataDir, 'upload')),
      },
      now,
    );
    app.addHook('onClose', async () => db.close());

    await app.register(forms, { limits: config.limits, tooLarge: 'Images may be at most 4 MB each' });

    // Product and requirement posts: the member id of the form must be the member signed in.
    const trade = (kind: 'product' | 'requirement') => async (request: FastifyRequest, reply: FastifyReply) => {
      const { fields, files } = await readForm(request);
      const id = fields.get('id');
      if (!isSessionMember(request, id)) return sendJson(reply, NOT_SIGNED_IN);
      return sendJson(reply, service.trade(kind, id!, fields, files));
    };
    app.post('/api/api/listing_add.php', answers, trade('product'));
    app.post('/api/api/upload.php', answers, trade('requirement'));

    app.post('/api/api/api-fetch-all.php', async (request, reply) => {
      if (urlFields(request).get('key') !== listKey) return sendJson(reply, { status: 0, message: 'Invalid key' }, 403);
      // Sent as the service wrote it: the list is JSON text already.
      return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(service.feedJson());
    });

    // A feed post carries no member id: it is filed under the member signed in on the connection.
    app.post('/fastener/api/post/create.php', answers, async (request, reply) => {
      const { fields, files } = await readForm(request);
      if (fields.get('authkey') !== postsKey) return sendJson(reply, { status: 0, message: 'Invalid key' }, 403);
      const m = request.member;
      if (!m) return sendJson(reply, NOT_SIGNED_IN);
      return sendJson(reply, service.create(m.id, fields, files));
    });

    app.post('/fastener/api/post/read_single.php', async (request, reply) => {
      const f = urlFields(request);
      if (f.get('authkey') !== postsKey) return sendJson(reply, { status: 0, message: 'Invalid key' }, 403);
      return sendJson(reply, service.one(f.get('pid') ?? '') ?? { status: 0, message: MESSAGES.notFound });
    });

    app.get<{ Params: { name: string } }>('/fastener/uploads/:name', async (request, reply) => feedPictures.send(reply, request.params.name));

    app.post('/api/upload.php', answers, async (request, reply) => {
      const { files } = await readForm(request);
      const m = request.member;
      if (!m) return sendJson(reply, NOT_SIGNED_IN);
      return sendJson(reply, service.upload(m.id, files));
    });
  },
  { name: 'kestrava-posts', fastify: '5.x', encapsulate: true, dependencies: [SESSIONS_PLUGIN] },
);
