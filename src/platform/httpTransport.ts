// How requests leave the phone. The phone's HTTP stack follows redirects by itself,
// so an answer that came from another origin than the base address is refused once
// it arrives (the request layer compares the answer's final address); nothing is ever
// sent again to where it was redirected. Under Node (the tests' client) nothing is followed.

/** Settings every request of the app is sent with on this platform. */
export const fetchOptions: RequestInit = { redirect: 'manual' };
