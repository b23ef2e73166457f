import type { AxiosRequestConfig, AxiosResponse } from 'axios';

// In the browser requests go through fetch, which refuses every redirect: the token
// and the request body never follow one to another address.

/** Settings every request of the app is sent with on this platform. */
export const transportSettings: AxiosRequestConfig = { adapter: 'fetch', fetchOptions: { redirect: 'error' } };

/** fetch refuses redirects, so an answer always comes from where it was asked. */
export function finalAddress(_response: AxiosResponse): string | undefined {
  return undefined;
}
