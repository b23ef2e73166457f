import { z } from 'zod';

/** One picture in the four addresses the server serves it at. */
export interface PictureRecord {
  /** The server's address template, holding "%s"; the only part sent back to the server. */
  origin: string;
  small: string;
  mid: string;
  big: string;
}

/** Plain text replacement of the first occurrence only (no patterns, no "$" specials). */
function replaceFirst(text: string, what: string, by: string): string {
  const at = text.indexOf(what);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + what.length);
}

/** The record of an address template; none for an absent, null or empty one. */
export function pictureRecord(template: string | null | undefined): PictureRecord | undefined {
  if (!template) return undefined;
  const small = replaceFirst(template, '%s', 'small/');
  return {
    origin: template,
    small,
    mid: replaceFirst(small, 'small/', 'mid/'),
    big: replaceFirst(small, 'small/', 'big/'),
  };
}

/** The records of a field holding templates joined by ","; none for an absent, null or empty field. */
export function pictureList(text: string | null | undefined): PictureRecord[] | undefined {
  if (!text) return undefined;
  const list = text.split(',').flatMap((t) => pictureRecord(t) ?? []);
  return list.length > 0 ? list : undefined;
}

/** How a list of pictures travels to the server: their templates joined by ",". */
export function pictureListText(pictures: readonly PictureRecord[]): string {
  return pictures.map((p) => p.origin).join(',');
}

/** A `headPhoto`-like field as received (text, absent or null), turned into its record. */
export const pictureTemplateSchema = z
  .string()
  .nullish()
  .transform((t) => pictureRecord(t));

/** A field of several pictures as received, turned into its records (absent when empty). */
export const pictureListSchema = z
  .string()
  .nullish()
  .transform((t) => pictureList(t));

/** An absolute address: a scheme, "//" and a host. */
export function isAbsoluteAddress(text: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\/[^\s/?#]+[^\s]*$/i.test(text);
}

export const TEXT_BAD_PICTURE_ADDRESS = '图片地址无效';

/** The upload's answer: the new picture's template, which must be an absolute address. */
export const uploadAnswerSchema = z
  .string()
  .refine(isAbsoluteAddress, { message: TEXT_BAD_PICTURE_ADDRESS })
  .transform((t) => pictureRecord(t) as PictureRecord);
