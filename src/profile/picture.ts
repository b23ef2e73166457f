import { z } from 'zod';

/** One picture in the four addresses the server serves it at. */
export interface PictureRecord {
  /** The server's address template, holding "%s". */
  origin: string;
  small: string;
  mid: string;
  big: string;
}

/** The record of an address template; none for an absent, null or empty one. */
export function pictureRecord(template: string | null | undefined): PictureRecord | undefined {
  if (!template) return undefined;
  const small = template.replace('%s', 'small/');
  return {
    origin: template,
    small,
    mid: small.replace('small/', 'mid/'),
    big: small.replace('small/', 'big/'),
  };
}

/** A `headPhoto`-like field as received (text, absent or null), turned into its record. */
export const pictureTemplateSchema = z
  .string()
  .nullish()
  .transform((t) => pictureRecord(t));
