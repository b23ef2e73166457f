/** What a failed save into the photo album tells: the failure's own message, else "图片保存失败". */
export const saveFailureText = (e: unknown): string =>
  (e instanceof Error ? e.message : typeof e === 'string' ? e : '') || '图片保存失败';
