// The services' JSON answers, never kept by a cache: an answer tells the state of now.
import type { FastifyReply } from 'fastify';

/** A JSON answer that no cache keeps. */
export function sendJson(reply: FastifyReply, body: unknown, code = 200): FastifyReply {
  reply.status(code).header('cache-control', 'no-store').type('application/json; charset=utf-8');
  return reply.send(body === null ? 'null' : body);
}

