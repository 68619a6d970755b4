// What the form services answer, free of HTTP: services and routes both reach it.

/** The answer of the form services: a status, a text for the member, and whatever else the service adds. */
export interface Answer {
  status: 0 | 1;
  message: string;
  [field: string]: unknown;
}

export const refuse = (message: string): Answer => ({ status: 0, message });

/** A refusal that only time lifts: `retry_after` tells the screens, in seconds, that it is no wrong entry. */
export const refuseForNow = (message: string, waitMs: number): Answer => ({ status: 0, message, retry_after: Math.ceil(waitMs / 1000) });

/** A request refused before its handler, answered as the service answers it. */
export class Refused extends Error {
  constructor(
    readonly answer: Answer,
    readonly code = 200,
  ) {
    super(answer.message);
  }
}
