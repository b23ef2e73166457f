import { z } from 'zod';

// The business order types the chat room knows, each as a word and its code.

export const ORDER_TYPE_WORDS = {
  0: 'consultation',
  1: 'further',
  2: 'video',
  3: 'quick',
  9: 'free',
  13: 'wen',
  14: 'zizhu',
  15: 'sanfang',
} as const;

export type OrderTypeCode = keyof typeof ORDER_TYPE_WORDS;
export type OrderTypeValue = (typeof ORDER_TYPE_WORDS)[OrderTypeCode];

/** A business order type as the chat reads it. */
export interface OrderTypeWord {
  value: OrderTypeValue;
  code: OrderTypeCode;
}

const CODES = Object.keys(ORDER_TYPE_WORDS).map(Number) as OrderTypeCode[];

/** The order type word of a code the chat knows; none for any other. */
export function orderTypeWord(code: number): OrderTypeWord | undefined {
  return (CODES as number[]).includes(code)
    ? { value: ORDER_TYPE_WORDS[code as OrderTypeCode], code: code as OrderTypeCode }
    : undefined;
}

/** A `bizOrderType` number on the wire; any code outside the table fails validation. */
export const orderTypeWordSchema = z
  .number()
  .refine((n) => orderTypeWord(n) !== undefined, { message: '不支持的订单类型' })
  .transform((n) => orderTypeWord(n)!);

export type Gender = 'male' | 'female' | 'unknown';

/** 0 female, 1 male, anything else (absent included) unknown. */
export const genderOf = (code: number | null | undefined): Gender =>
  code === 0 ? 'female' : code === 1 ? 'male' : 'unknown';

/** An age number as text: the empty text when absent, null or 0. */
export const ageText = (age: number | null | undefined): string => (age ? String(age) : '');
