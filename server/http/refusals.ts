// The error mappings: each answer shape has one, which refuses a broken request in that shape and never
// tells why the server failed inside. A form that breaks a rule of its route is told that rule's text.
import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { refuse, Refused } from '../answer.ts';
import { FIELD_TOO_LONG_MESSAGE, FieldTooLong, TooLarge } from './errors.ts';
import { sendJson } from './send-json.ts';

/** The rule that a validation error failed, told as the route tells it; null when the route names none. */
function refusalOf(err: FastifyError, request: FastifyRequest): { message: string; status: number } | null {
  if (!err.validation) return null;
  const config = request.routeOptions.config;
  const at = /^#\/allOf\/([0-9]+)\//.exec(err.validation[0]?.schemaPath ?? '');
  const message = at ? config.refusals?.[Number(at[1])] : undefined;
  return message === undefined ? null : { message, status: config.refusalStatus ?? 200 };
}

/** The status an error is answered with: its own when the request is at fault, else 500. */
function statusOf(err: { statusCode?: number }): number {
  return err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
}

/** Logs a failed request; a client's fault is only worth a note, anything else is the server's. */
function logFailure(request: FastifyRequest, err: Error, code: number): void {
  if (code >= 500) request.log.error({ err }, 'request failed');
  else request.log.info({ err }, 'request refused');
}

/** An error handler that answers every failure by `send`, with its status; the reason goes to the log only. */
export function failures(send: (reply: FastifyReply, code: number) => FastifyReply) {
  return (err: FastifyError | Error, request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    const code = statusOf(err as FastifyError);
    logFailure(request, err, code);
    return send(reply, code);
  };
}

const READ_FAILED = 'The request could not be read';
const FAILED = 'Something went wrong';

/** The error mapping of the form services: a form that breaks a rule is told why, anything else only that it failed. */
export function refusals(tooLarge?: string) {
  const failed = failures((reply, code) => sendJson(reply, refuse(code === 500 ? FAILED : READ_FAILED), code));
  return (err: FastifyError | Error, request: FastifyRequest, reply: FastifyReply) => {
    if (err instanceof TooLarge && tooLarge) return sendJson(reply, refuse(tooLarge));
    if (err instanceof FieldTooLong) return sendJson(reply, refuse(FIELD_TOO_LONG_MESSAGE));
    if (err instanceof Refused) return sendJson(reply, err.answer, err.code);
    const refusal = refusalOf(err as FastifyError, request);
    if (refusal) return sendJson(reply, refuse(refusal.message), refusal.status);
    return failed(err, request, reply);
  };
}

/** Fastify's answer shape, with no internal text in it. */
export function plainRefusal(code: number): { statusCode: number; error: string | undefined; message: string } {
  return { statusCode: code, error: STATUS_CODES[code], message: code === 500 ? FAILED : READ_FAILED };
}

/** The error mapping for everything else. */
export const plainErrors = failures((reply, code) => reply.status(code).send(plainRefusal(code)));

