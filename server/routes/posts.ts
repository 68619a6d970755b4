// The posts API of the stand-in server, and the account API's post, feed-list and upload endpoints.
import fp from 'fastify-plugin';
import { join } from 'node:path';
import type { ServerConfig } from '../config.ts';
import { refuse } from '../answer.ts';
import { fieldsOf, filesOf } from '../http/form-body.ts';
import { forms } from '../http/forms.ts';
import { accessKey, multipartRoute, urlEncodedRoute } from '../http/route-options.ts';
import { textRules } from '../http/rules.ts';
import { sendJson } from '../http/send-json.ts';
import { signedIn, SESSIONS_PLUGIN } from '../account/session.ts';
import { MESSAGES, openPostsDb, pictureBytes, PostsService } from '../posts/service.ts';
import { PictureFolder } from '../listing/upload.ts';
import { ACCOUNT_LISTING_PATHS, PICTURE_FOLDERS, POSTS_PATHS } from '../../src/shared/paths.ts';
import {
  FEED_FIELDS,
  FEED_OPTIONAL_FIELDS,
  LISTING_KEY_FIELD,
  MEMBER_ID_FIELD,
  POST_ID_FIELD,
  POSTS_KEY_FIELD,
  TRADE_FIELDS,
} from '../../src/shared/fields.ts';

export interface PostsOptions {
  config: ServerConfig;
  now?: () => number;
}

const TRADE = textRules(TRADE_FIELDS, new Set(TRADE_FIELDS.map((f) => f.name)));
const FEED = [...textRules(FEED_FIELDS, new Set(FEED_FIELDS.map((f) => f.name))), ...textRules(FEED_OPTIONAL_FIELDS, new Set())];

export const postsRoutes = fp<PostsOptions>(
  async (app, { config, now }) => {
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

    // The feed list takes the directory's access key, the posts API its own.
    const listKey = accessKey(LISTING_KEY_FIELD, config.listingKey);
    const postsKey = accessKey(POSTS_KEY_FIELD, config.postsKey);

    // Product and requirement posts: the member id of the form must be the member signed in.
    // Every post and upload is taken from the member's budget, its pictures' bytes too.
    const trade = multipartRoute(TRADE, [signedIn(MEMBER_ID_FIELD)]);
    for (const [path, kind] of [
      [ACCOUNT_LISTING_PATHS.productPost, 'product'],
      [ACCOUNT_LISTING_PATHS.requirementPost, 'requirement'],
    ] as const) {
      app.post(path, trade, async (request, reply) => {
        const [id, files] = [request.member!.id, filesOf(request)];
        return sendJson(reply, app.memberBudget.spend(id, () => service.trade(kind, id, fieldsOf(request), files), pictureBytes('trade', files)));
      });
    }

    app.post(ACCOUNT_LISTING_PATHS.fetchAll, urlEncodedRoute([], [listKey]), async (_request, reply) =>
      // Sent as the service wrote it: the list is JSON text already.
      reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(service.feedJson()),
    );

    // A feed post carries no member id: it is filed under the member signed in on the connection.
    app.post(POSTS_PATHS.create, multipartRoute(FEED, [postsKey, signedIn()]), async (request, reply) => {
      const [id, files] = [request.member!.id, filesOf(request)];
      return sendJson(reply, app.memberBudget.spend(id, () => service.create(id, fieldsOf(request), files), pictureBytes('feed', files)));
    });

    app.post(POSTS_PATHS.readSingle, urlEncodedRoute([], [postsKey]), async (request, reply) =>
      sendJson(reply, service.one(fieldsOf(request)[POST_ID_FIELD] ?? '') ?? refuse(MESSAGES.notFound)),
    );

    app.get<{ Params: { name: string } }>(PICTURE_FOLDERS.feedPictures + ':name', async (request, reply) => feedPictures.send(reply, request.params.name));

    app.post(ACCOUNT_LISTING_PATHS.upload, multipartRoute([], [signedIn()]), async (request, reply) => {
      const [id, files] = [request.member!.id, filesOf(request)];
      return sendJson(reply, app.memberBudget.spend(id, () => service.upload(id, files), pictureBytes('upload', files)));
    });
  },
  { name: 'kestrava-posts', fastify: '5.x', encapsulate: true, dependencies: [SESSIONS_PLUGIN] },
);
