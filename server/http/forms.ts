// The form services' parsers and error mapping, registered together in the scope of each service.
import fp from 'fastify-plugin';
import fastifyMultipart from '@fastify/multipart';
import fastifyFormbody from '@fastify/formbody';
import { asFields } from './form-body.ts';
import { boundedJson } from './json-body.ts';
import { refusals } from './refusals.ts';

/** What a service's forms may be at most. */
export interface FormLimits {
  /** Bytes of one text field of a multipart form. */
  fieldBytes: number;
  fields: number;
  files: number;
  /** Bytes of one file of a form. */
  fileBytes: number;
  parts: number;
  /** Bytes of a whole url-encoded form. */
  urlEncodedBytes: number;
  /** How deep a JSON body may nest its arrays and objects. */
  jsonDepth: number;
}

export interface FormsOptions {
  limits: FormLimits;
  /** Told to the member when a file is over the size limit; without it such a request is refused as unreadable. */
  tooLarge?: string;
}

/** Form parsers and the error handler, for the scope of the service that registers it. */
export const forms = fp<FormsOptions>(
  async (app, { limits, tooLarge }) => {
    await app.register(fastifyMultipart, {
      limits: { fieldSize: limits.fieldBytes, fields: limits.fields, files: limits.files, fileSize: limits.fileBytes, parts: limits.parts },
    });
    // The first value of each field, read as a browser writes the form.
    await app.register(fastifyFormbody, { bodyLimit: limits.urlEncodedBytes, parser: (text: string) => asFields(new URLSearchParams(text)) });
    boundedJson(app, limits.jsonDepth);
    app.setErrorHandler(refusals(tooLarge));
  },
  { name: 'kestrava-forms', fastify: '5.x' },
);

