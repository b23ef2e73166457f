// zod's schema compiler and its JSON Schema readers and writers, which the app never uses;
// their barrels would otherwise take them into the first chunk. Schemas reach the JSON
// Schema side only when asked for it (`toJSONSchema`, `~standard.jsonSchema`, the bounds
// read back from a schema such as `minLength`), so a call here is a use this build leaves out.
function notBundled() {
  throw new Error('not part of this build');
}
class ZodCompileAsyncError extends Error {}
class ZodCompileUnsupportedError extends Error {}
class JSONSchemaGenerator {
  constructor() {
    notBundled();
  }
}

const processors = ['string', 'number', 'boolean', 'bigint', 'symbol', 'null', 'undefined', 'void', 'never']
  .concat(['any', 'unknown', 'date', 'enum', 'literal', 'nan', 'templateLiteral', 'file', 'success', 'custom'])
  .concat(['function', 'transform', 'map', 'set', 'array', 'object', 'union', 'intersection', 'tuple', 'record'])
  .concat(['nullable', 'nonoptional', 'default', 'prefault', 'catch', 'pipe', 'readonly', 'promise', 'optional'])
  .concat(['lazy'])
  .map((type) => `${type}Processor`);
const functions = ['compile', 'withParser', 'fromJSONSchema', 'toJSONSchema', 'initializeContext', 'process']
  .concat(['handleUnrepresentable', 'processSchema', 'extractDefs', 'finalize', 'aggregateChecks'])
  .concat(processors);

for (const name of functions) exports[name] = notBundled;
// Called when a schema is first asked for its standard props; the method itself is never called.
exports.createToJSONSchemaMethod = () => notBundled;
exports.createStandardJSONSchemaMethod = () => notBundled;
exports.allProcessors = {};
exports.ZodCompileAsyncError = ZodCompileAsyncError;
exports.ZodCompileUnsupportedError = ZodCompileUnsupportedError;
exports.JSONSchemaGenerator = JSONSchemaGenerator;
