// The app's three logs. They take texts and records that have already left out
// credentials (tokens, IM signatures, passwords, SMS codes, captcha answers):
// never hand them a request's headers, body or parameters.

/** Development console: silent in release builds. */
export function devLog(...args: unknown[]): void {
  if (__DEV__) console.log(...args);
}

/**
 * Network log: one text per failed request, in every build. The request layer writes only
 * its redacted failure record here (method, address without query, status, code, issues,
 * size and type of the body); the print of a success stays a development aid (`devLog`).
 */
export function networkLog(text: string): void {
  console.info(`[network] ${text}`);
}

/** General error log: one text per failure worth keeping. */
export function errorLog(text: string): void {
  console.warn(`[error] ${text}`);
}
