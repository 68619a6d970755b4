// The listing API of the stand-in server, and the account API's own-listing and logo endpoints.
import fp from 'fastify-plugin';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { join } from 'node:path';
import type { ServerConfig } from '../config.ts';
import { fieldsOf, filesOf } from '../http/form-body.ts';
import { forms } from '../http/forms.ts';
import { accessKey, multipartRoute, urlEncodedRoute } from '../http/route-options.ts';
import { rules, textRules, type FormRule } from '../http/rules.ts';
import { sendJson } from '../http/send-json.ts';
import { signedIn, SESSIONS_PLUGIN } from '../account/session.ts';
import { ListingService, logoFile, openListingDb } from '../listing/service.ts';
import { PictureFolder } from '../listing/upload.ts';
import { ACCOUNT_LISTING_PATHS, LISTING_PATHS, PICTURE_FOLDERS } from '../../src/shared/paths.ts';
import {
  COMPANY_TYPE_MAX,
  LISTING_KEY_FIELD,
  LISTING_OWNER_FIELD,
  LISTING_REQUIRED,
  LISTING_TEXT_FIELDS,
  MEMBER_ID_FIELD,
  PAGE_LIMIT_MAX,
  PRODUCTS_MAX,
  TYPE_BOXES,
} from '../../src/shared/fields.ts';

export interface ListingOptions {
  config: ServerConfig;
  now?: () => number;
}

const POSITIVE = '^[1-9][0-9]{0,8}$';

/** What a listing form must hold, in the order it is judged: the add forms ask for more, and a shorter product list. */
function listingRules(kind: 'add' | 'update'): FormRule[] {
  const max = (f: { name: string; max: number }) => (kind === 'add' && f.name === 'productlist' ? PRODUCTS_MAX : f.max);
  return [
    ...textRules(LISTING_TEXT_FIELDS, new Set(LISTING_REQUIRED[kind]), max),
    ...TYPE_BOXES.map(([box]) => rules.atMost(box, COMPANY_TYPE_MAX, 'Company type is too long')),
  ];
}

/** A page of the directory: both numbers given, and the page no larger than the service hands out at once. */
const PAGE: FormRule[] = [
  rules.schema({ required: ['page', 'limit'], properties: { page: { type: 'string', pattern: POSITIVE }, limit: { type: 'string', pattern: POSITIVE } } }, 'Invalid page'),
  rules.schema({ properties: { limit: { type: 'integer', maximum: PAGE_LIMIT_MAX } } }, 'Invalid page'),
];

export const listingRoutes = fp<ListingOptions>(
  async (app, { config, now }) => {
    const db = openListingDb(config.dataDir);
    const logos = new PictureFolder(join(config.dataDir, 'saveImage'));
    const service = new ListingService(db, logos, now);
    app.addHook('onClose', async () => db.close());

    await app.register(forms, { limits: config.limits, tooLarge: 'The logo may be at most 4 MB' });

    // A listing is public: the directory shows every one of them.
    const mylisting = urlEncodedRoute([]);
    const find = async (request: FastifyRequest, reply: FastifyReply) => sendJson(reply, service.find(fieldsOf(request)[LISTING_OWNER_FIELD] ?? '') ?? { cname: null });
    app.post(LISTING_PATHS.mylisting, mylisting, find);
    app.post(ACCOUNT_LISTING_PATHS.mylisting, mylisting, find);

    app.post(LISTING_PATHS.fetchAll, urlEncodedRoute(PAGE, [accessKey(LISTING_KEY_FIELD, config.listingKey)], 400), async (request, reply) => {
      const f = fieldsOf(request);
      return sendJson(reply, service.page(Number(f.page), Number(f.limit)));
    });

    // The member id of the form must be the member signed in on this connection.
    const member = signedIn(MEMBER_ID_FIELD);
    // A new listing, with its logo's bytes, is taken from the member's budget; an edit replaces what was stored.
    app.post(LISTING_PATHS.add, multipartRoute(listingRules('add'), [member]), async (request, reply) => {
      const [id, files] = [request.member!.id, filesOf(request)];
      return sendJson(reply, app.memberBudget.spend(id, () => service.add(id, fieldsOf(request), files), logoFile(files)?.bytes.length ?? 0));
    });
    app.post(LISTING_PATHS.update, multipartRoute(listingRules('update'), [member]), async (request, reply) =>
      sendJson(reply, service.update(fieldsOf(request)[MEMBER_ID_FIELD]!, fieldsOf(request), filesOf(request))),
    );

    const picture = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => logos.send(reply, request.params.name);
    app.get(PICTURE_FOLDERS.listingLogos + ':name', picture);
    app.get(PICTURE_FOLDERS.accountLogos + ':name', picture);
  },
  { name: 'kestrava-listing', fastify: '5.x', encapsulate: true, dependencies: [SESSIONS_PLUGIN] },
);
