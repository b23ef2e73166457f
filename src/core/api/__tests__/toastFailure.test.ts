/*
 * Feeds ready-made failures to the toast helper and checks the text shown, first with no options,
 * then with cancellations told, then with a caller's own fallback; no request is sent.
 */
import { Toast } from '@/core/overlays/Toast';
import { RequestError, toastFailure, ValidationFailure } from '@/core/api';
import type { ReadResponse } from '@/core/api/RequestError';

/**
 * Builds the error a refused request ends with: the envelope sits in the cause, so the code
 * travels with it. The cast allows a response holding nothing but its data.
 */
function answered(code: number, message: string): RequestError {
  const response = { data: { code, message, data: null } } as ReadResponse;
  return new RequestError(message, 'ValidationError', new ValidationFailure(response, [{ path: ['code'], message }]));
}

describe('toastFailure', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last column is the expected text, and undefined there means no toast at all. A message of
  // blanks counts as missing, so "  " gives the general text.
  it.each([
    ['a refusal', answered(50001, '手机号未注册'), '手机号未注册'],
    ['a network failure', new RequestError('网络请求失败', 'OtherError'), '网络请求失败'],
    ['a cancelled request', new RequestError('网络请求已取消', 'Cancel'), undefined],
    // The layer's own toast for the expired login comes first; the caller still says why it failed.
    ['an expired login', answered(40003, '登录已过期,请重新登录。'), '登录已过期,请重新登录。'],
    ['a refusal with an empty message', answered(50001, ''), '操作失败，请稍后重试'],
    ['a refusal with a blank message', answered(50001, '  '), '操作失败，请稍后重试'],
    ['a failure without a message', new RequestError('', 'OtherError'), '操作失败，请稍后重试'],
    ['something thrown that is no failure', undefined, '操作失败，请稍后重试'],
  ])('%s', (_label, failure, shown) => {
    toastFailure(failure);
    if (shown) {
      expect(Toast.show).toHaveBeenCalledTimes(1);
      expect(Toast.show).toHaveBeenCalledWith(shown);
    } else expect(Toast.show).not.toHaveBeenCalled();
  });

  // With tellCancelled a cancellation follows the same rule as other failures: its own message, or
  // the general text when that is empty.
  it.each([
    ['a cancelled request', new RequestError('网络请求已取消', 'Cancel'), '网络请求已取消'],
    ['a cancelled request without a message', new RequestError('', 'Cancel'), '操作失败，请稍后重试'],
    ['a refusal with an empty message', answered(50000, ''), '操作失败，请稍后重试'],
  ])('tells %s on a screen that tells every failure', (_label, failure, shown) => {
    toastFailure(failure, { tellCancelled: true });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(shown);
  });

  // The caller's fallback replaces the general text only; a message of the failure's own still
  // wins.
  it.each([
    ['a refusal with an empty message', answered(50000, ''), '消息修改失败'],
    ['a failure without a message', new RequestError('  ', 'OtherError'), '消息修改失败'],
    ['a refusal with its own message', answered(50001, '手机号未注册'), '手机号未注册'],
  ])('reads the caller’s own fallback for %s', (_label, failure, shown) => {
    toastFailure(failure, { fallback: '消息修改失败' });
    expect(Toast.show).toHaveBeenCalledWith(shown);
  });
});
