// The answer of the account, listing and posts services to a form post: a JSON object with `status` and `message`.
import { valueText } from '../shared/text.ts';

export type ServiceAnswer = Record<string, unknown>;

/** Told where a form's request got no answer it could read. */
export const TRANSPORT_FAILURE = 'Something went wrong...!';

/** Whether a JSON value is an object with fields: not null, an array or a bare value. */
export function isRecord(value: unknown): value is ServiceAnswer {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The answer, or a record in one, as an object; anything else reads as empty. */
export function asAnswer(value: unknown): ServiceAnswer {
  return isRecord(value) ? value : {};
}

/** Success is the number 1, the text "1" or true, and nothing that merely compares equal to them ("1.0", " 1", [1]). */
export function isSuccess(answer: unknown): boolean {
  const status = asAnswer(answer).status;
  return status === 1 || status === '1' || status === true;
}

/** A field of an answer or a record as text; a field without text (missing, JSON null, an object) is empty. */
export function answerText(answer: unknown, key: string): string {
  return valueText(asAnswer(answer)[key]) ?? '';
}

/** The answer's own `message`; a refusal without one still says something. */
export function messageOf(answer: ServiceAnswer, fallback = 'Something went wrong'): string {
  return answerText(answer, 'message') || fallback;
}

/**
 * The answer's `message` when the refusal is one that only time lifts (a budget or too many tries),
 * so that the screen says to wait rather than that the entry was wrong; otherwise the screen's own `fallback`.
 */
export function waitOr(answer: ServiceAnswer, fallback: string): string {
  return typeof answer.retry_after === 'number' ? messageOf(answer, fallback) : fallback;
}
