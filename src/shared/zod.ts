import { z } from 'zod';

// Helpers for the schemas that check the back end's answers.

/** An optional field: null reads as absent. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema
    .nullish()
    .transform((v): z.output<T> | undefined => v ?? undefined)
    .optional();
}
