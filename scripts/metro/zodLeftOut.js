// zod's JSON Schema conversion and its ahead-of-time compiler in the browser build: no code of
// ours uses them (see metro.config.js). Each entry point throws if something ever calls it.
const leftOut = (name) =>
  function () {
    throw new Error(`zod's ${name} is left out of the browser build (metro.config.js)`);
  };

export const toJSONSchema = leftOut('toJSONSchema');
export const fromJSONSchema = leftOut('fromJSONSchema');
export const JSONSchemaGenerator = leftOut('JSONSchemaGenerator');
export const allProcessors = {};
export const initializeContext = leftOut('initializeContext');
export const handleUnrepresentable = leftOut('handleUnrepresentable');
export const processSchema = leftOut('processSchema');
export { processSchema as process };
export const extractDefs = leftOut('extractDefs');
export const finalize = leftOut('finalize');
export const createToJSONSchemaMethod = () => leftOut('toJSONSchema');
export const createStandardJSONSchemaMethod = () => leftOut('jsonSchema');
export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = leftOut('compile');
export const withParser = leftOut('withParser');
export const compileFn = leftOut('compileFn');
