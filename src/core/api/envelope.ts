import { z } from 'zod';

/** The body of every answer of the back end. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

export const SUCCESS_CODE = 200;
export const LOGIN_EXPIRED_CODE = 40003;

/**
 * The envelope check: `code` exactly 200, `message` a text (also on success),
 * `data` as the accessor's schema says (anything when it gives none). `code`
 * comes first so that a refusal is always recognised by its first issue.
 */
export function envelopeSchema<S extends z.ZodType>(dataSchema?: S) {
  return z.object({
    code: z.literal(SUCCESS_CODE),
    message: z.string(),
    data: (dataSchema ?? z.any()) as S,
  });
}
