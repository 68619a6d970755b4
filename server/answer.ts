// What the form services answer, free of HTTP: services and routes both reach it.

/** The answer of the form services: a status, a text for the member, and whatever else the service adds. */
export interface Answer {
  status: 0 | 1;
  message: string;
  [field: string]: unknown;
}

export const refuse = (message: string): Answer => ({ status: 0, message });

/** A request refused before its handler, answered as the service answers it. */
export class Refused extends Error {
  constructor(
    readonly answer: Answer,
    readonly code = 200,
  ) {
    super(answer.message);
  }
}
