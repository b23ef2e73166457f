import type { AxiosRequestConfig, AxiosResponse } from 'axios';

// How requests leave the phone. The phone's HTTP stack follows redirects by itself,
// so an answer that came from another origin than the base address is refused once
// it arrives; nothing is ever sent again to where it was redirected. Under Node (the
// tests' client) axios follows nothing at all.

/** Settings every request of the app is sent with on this platform. */
export const transportSettings: AxiosRequestConfig = { maxRedirects: 0 };

/** The address the answer finally came from, when the platform tells it. */
export function finalAddress(response: AxiosResponse): string | undefined {
  const url = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
