// The app's three logs. They take texts and records that have already left out
// credentials (tokens, IM signatures, passwords, SMS codes, captcha answers):
// never hand them a request's headers, body or parameters.

/** Development console: silent in release builds. */
export function devLog(...args: unknown[]): void {
  if (__DEV__) console.log(...args);
}

/** Network log: one text per failed request; a development aid, silent in release builds. */
export function networkLog(text: string): void {
  if (__DEV__) console.info(`[network] ${text}`);
}

/** General error log: one text per failure worth keeping. */
export function errorLog(text: string): void {
  console.warn(`[error] ${text}`);
}
