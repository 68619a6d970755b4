// Route options of the form services: how a route reads its form, which rules judge it, and the answer
// shape it is held to.
import type { FastifyRequest, RouteShorthandOptions } from 'fastify';
import { refuse, Refused } from '../answer.ts';
import { fieldsOf, multipartBody } from './form-body.ts';
import { bodySchema, type FormRule } from './rules.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** What each rule of the route's body schema tells the member when it fails, in rule order. */
    refusals?: readonly string[];
    /** The status of such a refusal; 200 unless said. */
    refusalStatus?: number;
  }
}

/** A check run before the body is validated; it refuses by throwing `Refused`. */
export type Hook = (request: FastifyRequest) => Promise<void>;

/** The answer of the form services, as a response schema. */
const ANSWER_SCHEMA = {
  type: 'object',
  required: ['status', 'message'],
  properties: { status: { type: 'integer', enum: [0, 1] }, message: { type: 'string' } },
  additionalProperties: true,
} as const;

const ANSWER_RESPONSES = { '2xx': ANSWER_SCHEMA, '4xx': ANSWER_SCHEMA } as const;

const URL_ENCODED = 'application/x-www-form-urlencoded';

/** Route options of a multipart form judged by `list`: the form is read, then each `before` hook, then the rules. */
export function multipartRoute(list: readonly FormRule[], before: readonly Hook[] = [], { files = true } = {}) {
  return {
    preValidation: [multipartBody({ files }), ...before],
    schema: { body: bodySchema(list), response: ANSWER_RESPONSES },
    config: { refusals: list.map((r) => r.refusal) },
  } satisfies RouteShorthandOptions;
}

/** Route options of a url-encoded form judged by `list`, after each `before` hook. */
export function urlEncodedRoute(list: readonly FormRule[], before: readonly Hook[] = [], refusalStatus = 200) {
  return {
    preValidation: [...before],
    schema: { body: { content: { [URL_ENCODED]: { schema: bodySchema(list) } } } },
    config: { refusals: list.map((r) => r.refusal), refusalStatus },
  } satisfies RouteShorthandOptions;
}

/**
 * The access-key check of a service's requests: the form's `field` must hold the key, else the request is
 * refused with 403. A preValidation hook, so that a wrong key is told before anything about the body.
 */
export function accessKey(field: string, key: string) {
  return (request: FastifyRequest): Promise<void> =>
    fieldsOf(request)[field] === key ? Promise.resolve() : Promise.reject(new Refused(refuse('Invalid key'), 403));
}

/** Route options for a path that always answers in the service's answer shape. */
export const answers = { schema: { response: ANSWER_RESPONSES } } as const;

