import type { DiagnosisPick } from '@/shared/prescription';

// The rules of the diagnosis picker, apart from its screen.

export type DiagnosisKind = DiagnosisPick['type'];

/** One entry of the back end's dictionary. */
export interface DiseaseDicItem {
  code: string;
  /** "" when the entry has none. */
  title: string;
}

export const DIAGNOSIS_PAGE_SIZE = 20;

/** Milliseconds typing must pause before the search goes out. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The dictionary each kind is picked from: Western 1, TCM 2, syndromes 3. */
export function codeTypeOf(type: string | undefined): 1 | 2 | 3 {
  return type === 'traditional' ? 2 : type === 'modern' ? 1 : 3;
}

export interface DiagnosisTexts {
  title: string;
  common: string;
  recommended: string;
}

export function diagnosisTextsOf(type: string | undefined): DiagnosisTexts {
  return type === 'symptom'
    ? { title: '选择证候', common: '常用证候', recommended: '推荐证候' }
    : { title: '选择诊断', common: '常用诊断', recommended: '推荐诊断' };
}

/** What a search asks for: the typed text, or the entry used last when nothing is typed. */
export function searchTitleOf(text: string, last: DiseaseDicItem | undefined): string {
  return text !== '' ? text : (last?.title ?? '');
}

/** The result list shows while a text is typed or once the search key was pressed. */
export function showsResults(text: string, submitted: boolean): boolean {
  return text !== '' || submitted;
}

/**
 * Another page is asked for only while a text is typed, and only while every page so
 * far came back full (a short page is the last one).
 */
export function canLoadMore(text: string, held: number, pageSize = DIAGNOSIS_PAGE_SIZE): boolean {
  return text !== '' && held > 0 && held % pageSize === 0;
}

/** The record returned to the opener. */
export function diagnosisPickOf(type: DiagnosisKind, item: DiseaseDicItem): DiagnosisPick {
  return { type, code: item.code, name: item.title };
}
