export { SignManager, SignStatusCode, useZNQSign, ZNQSignError } from './sign';
export type { SignResult, ZnqEnvType, ZnqSign, ZnqSignActions, ZnqSignStatus } from './sign';
