// zod's schema compiler and its JSON Schema readers and writers, which the app never uses;
// their barrels would otherwise take them into the first chunk.
function notBundled() {
  throw new Error('not part of this build');
}
export const compile = notBundled;
export const withParser = notBundled;
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const fromJSONSchema = notBundled;
export class JSONSchemaGenerator {
  constructor() {
    notBundled();
  }
}
