// The posts API of the stand-in server, and the account API's post, feed-list and upload endpoints.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { join } from 'node:path';
import type { ServerConfig } from '../config.ts';
import type { RouteModule } from './index.ts';
import { isSessionMember, sessionMember } from '../account/session.ts';
import { DEFAULT_LISTING_KEY } from './listing.ts';
import { MESSAGES as LISTING_MESSAGES } from '../listing/service.ts';
import { MESSAGES, openPostsDb, PostsService } from '../posts/service.ts';
import { BadRequest, MULTIPART_LIMITS, parseUrlEncoded, PictureFolder, readForm, sendJson, TooLarge, urlFields } from '../listing/upload.ts';

/** Same default as the app's build setting of the same name. */
export const DEFAULT_POSTS_KEY = 'kestravalocal';

export interface PostsOptions {
  /** The feed list's key (the directory's access key); by default from KESTRAVA_LISTING_KEY. */
  listKey?: string;
  /** The posts API's key; by default from KESTRAVA_POSTS_KEY. */
  postsKey?: string;
  now?: () => number;
}

const NOT_SIGNED_IN = { status: 0, message: LISTING_MESSAGES.notSignedIn } as const;

export function postsRoutes(options: PostsOptions = {}): RouteModule {
  return (app: FastifyInstance, config: ServerConfig) => {
    const listKey = options.listKey ?? (process.env.KESTRAVA_LISTING_KEY || DEFAULT_LISTING_KEY);
    const postsKey = options.postsKey ?? (process.env.KESTRAVA_POSTS_KEY || DEFAULT_POSTS_KEY);
    const db = openPostsDb(config.dataDir);
    const feedPictures = new PictureFolder(join(config.dataDir, 'uploads'));
    const service = new PostsService(
      db,
      {
        tradePhotos: new PictureFolder(join(config.dataDir, 'post-photos')),
        feed: feedPictures,
        uploads: new PictureFolder(join(config.dataDir, 'upload')),
      },
      options.now,
    );
    app.addHook('onClose', async () => db.close());

    app.register(async (scope) => {
      await scope.register(fastifyMultipart, { limits: MULTIPART_LIMITS });
      parseUrlEncoded(scope);

      scope.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
        if (err instanceof TooLarge) return sendJson(reply, { status: 0, message: 'Images may be at most 4 MB each' });
        const code = err instanceof BadRequest ? 400 : err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
        return sendJson(reply, { status: 0, message: code === 500 ? 'Something went wrong' : 'The request could not be read' }, code);
      });

      // Product and requirement posts: the member id of the form must be the member signed in.
      const trade = (kind: 'product' | 'requirement') => async (request: FastifyRequest, reply: FastifyReply) => {
        const { fields, files } = await readForm(request);
        const id = fields.get('id');
        if (!isSessionMember(request, id)) return sendJson(reply, NOT_SIGNED_IN);
        return sendJson(reply, service.trade(kind, id!, fields, files));
      };
      scope.post('/api/api/listing_add.php', trade('product'));
      scope.post('/api/api/upload.php', trade('requirement'));

      scope.post('/api/api/api-fetch-all.php', async (request, reply) => {
        if (urlFields(request).get('key') !== listKey) return sendJson(reply, { status: 0, message: 'Invalid key' }, 403);
        // Sent as the service wrote it: the list is JSON text already.
        return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(service.feedJson());
      });

      // A feed post carries no member id: it is filed under the member signed in on the connection.
      scope.post('/fastener/api/post/create.php', async (request, reply) => {
        const { fields, files } = await readForm(request);
        if (fields.get('authkey') !== postsKey) return sendJson(reply, { status: 0, message: 'Invalid key' }, 403);
        const m = sessionMember(request);
        if (!m) return sendJson(reply, NOT_SIGNED_IN);
        return sendJson(reply, service.create(m.id, fields, files));
      });

      scope.post('/fastener/api/post/read_single.php', async (request, reply) => {
        const f = urlFields(request);
        if (f.get('authkey') !== postsKey) return sendJson(reply, { status: 0, message: 'Invalid key' }, 403);
        return sendJson(reply, service.one(f.get('pid') ?? '') ?? { status: 0, message: MESSAGES.notFound });
      });

      scope.get<{ Params: { name: string } }>('/fastener/uploads/:name', async (request, reply) => feedPictures.send(reply, request.params.name));

      scope.post('/api/upload.php', async (request, reply) => {
        const { files } = await readForm(request);
        const m = sessionMember(request);
        if (!m) return sendJson(reply, NOT_SIGNED_IN);
        return sendJson(reply, service.upload(m.id, files));
      });
    });
  };
}

export const postsModule: RouteModule = postsRoutes();
