// In the browser fetch refuses every redirect: the token and the request body never
// follow one to another address.

/** Settings every request of the app is sent with on this platform. */
export const fetchOptions: RequestInit = { redirect: 'error' };
