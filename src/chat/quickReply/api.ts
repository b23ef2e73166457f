/*
 * Describes the quick-reply requests as hooks and turns their answers into the shapes the screens
 * use. The two list schemas replace missing arrays with empty ones and add flags the screens rely
 * on: whether a category is common, and whether a text is ticked. The name check and the truth
 * test at the end are plain functions, so they work without a component.
 */
import { z } from 'zod';
import { apiPath, useApi, useApiCall, type ApiOptions } from '@/core/api';

// The quick-reply endpoints: categories (common and own) and their texts.

const ROOT = '/tcm/api/medical';
/**
 * Accepts null and an absent field alike, but a value of another type still fails the parse.
 */
const n = z.number().nullish();
const t = z.string().nullish();

/**
 * An entry itself may be null, which the list transforms below deal with in different ways.
 */
const typeSchema = z.object({ id: n, typeName: t, typeCode: t, seq: n, staffId: n }).nullable();
const wordSchema = z.object({ id: n, typeId: n, words: t, seq: n, staffId: n, status: n }).nullable();

export interface QuickReplyType {
  id?: number | null;
  typeName?: string | null;
  isCommonUseType: boolean;
}
export interface QuickReplyWord {
  id?: number | null;
  typeId?: number | null;
  words?: string | null;
  isCheck: boolean;
}

/**
 * Null categories are dropped here, so code that walks the column can read an entry's fields
 * without a check. The flag is written after the spread and so wins over a field of the same name.
 */
const typeListSchema = z
  .object({
    commonUseWordsTypeList: z.array(typeSchema).nullish(),
    staffUseWordsTypList: z.array(typeSchema).nullish(),
  })
  .transform((l) => ({
    // Marked on receipt whatever the server says.
    common: (l.commonUseWordsTypeList ?? []).filter((x) => x !== null).map((x) => ({ ...x, isCommonUseType: true })),
    own: (l.staffUseWordsTypList ?? []).filter((x) => x !== null).map((x) => ({ ...x, isCommonUseType: false })),
  }));

/**
 * Unlike categories, null texts keep their place in the list, so readers must expect a null entry.
 * Ticks start out false on each load.
 */
const wordListSchema = z
  .object({ commonUseWordsList: z.array(wordSchema).nullish(), staffUseWordsList: z.array(wordSchema).nullish() })
  .transform((l) => ({
    common: (l.commonUseWordsList ?? []).map((x) => (x === null ? null : { ...x, isCheck: false })),
    own: (l.staffUseWordsList ?? []).map((x) => (x === null ? null : { ...x, isCheck: false })),
  }));

const opts = (tag: string): ApiOptions => ({ loadingDelay: 500, tag });

export function useQuickReplyTypeList() {
  return useApi(`${ROOT}/commonUseWordsType/list`, 'POSTJSON', {}, typeListSchema, opts('快捷回复类型列表'));
}

/** The texts of a category; each call names its category in `typeId`. */
export function useQuickReplyList() {
  return useApiCall<{ typeId: number }, typeof wordListSchema>(
    `${ROOT}/commonUseWords/list`,
    'POSTJSON',
    wordListSchema,
    opts('快捷回复列表'),
  );
}

/** Deletes own texts; each call names them in `ids`. */
export function useQuickReplyDelete() {
  return useApiCall<{ ids: number[] }>(
    `${ROOT}/commonUseWords/deleteBatch`,
    'POSTFORM',
    z.unknown(),
    opts('常用语批量删除'),
  );
}

/**
 * The id is part of the path, so it is bound when the hook runs and not when the request is sent.
 */
export function useQuickReplyTypeDelete(id: number) {
  return useApi(
    apiPath`/tcm/api/medical/commonUseWordsType/delete/${id}`,
    'POSTFORM',
    undefined,
    z.unknown(),
    opts('常用语分类删除'),
  );
}

export function useQuickReplyAddType(typeName: string) {
  return useApi(`${ROOT}/commonUseWordsType/add`, 'POSTJSON', { typeName }, z.unknown(), opts('新增常用语分类名称'));
}

export function useQuickReplyAdd(typeId: number, words: string) {
  return useApi(`${ROOT}/commonUseWords/add`, 'POSTJSON', { typeId, words }, z.unknown(), opts('根据分类id新增常用语'));
}

/** A category name: 1 to 4 CJK ideographs (U+4E00 to U+9FA5). */
export function typeNameProblem(name: string): string | undefined {
  // Tested first because the pattern below needs at least one character and would answer an empty
  // name with the wrong message.
  if (name === '') return '请输入新增分类名称';
  // Anchored at both ends, so one foreign character rejects the name. Length is not checked here;
  // the input field's limit of 4 keeps it.
  if (!/^[\u4e00-\u9fa5]+$/.test(name)) return '请输入中文';
  return undefined;
}

/** Whether a deletion's answer is true-like. */
export const trueLike = (data: unknown) =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
