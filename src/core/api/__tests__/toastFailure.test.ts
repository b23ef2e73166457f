import { Toast } from '@/core/overlays/Toast';
import type { AxiosResponse } from 'axios';
import { RequestError, toastFailure, ValidationFailure } from '@/core/api';

function answered(code: number, message: string): RequestError {
  const response = { data: { code, message, data: null } } as AxiosResponse;
  return new RequestError(message, 'ValidationError', new ValidationFailure(response, [{ path: ['code'], message }]));
}

describe('toastFailure', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a refusal', answered(50001, '手机号未注册'), '手机号未注册'],
    ['a network failure', new RequestError('网络请求失败', 'OtherError'), '网络请求失败'],
    ['a cancelled request', new RequestError('网络请求已取消', 'Cancel'), undefined],
    ['an expired login', answered(40003, '登录已过期,请重新登录。'), undefined],
    ['a failure without a message', new RequestError('', 'OtherError'), undefined],
    ['something that is no failure', undefined, undefined],
  ])('%s', (_label, failure, shown) => {
    toastFailure(failure);
    if (shown) expect(Toast.show).toHaveBeenCalledWith(shown);
    else expect(Toast.show).not.toHaveBeenCalled();
  });
});
