export { SignManager, useZNQSign, ZNQSignError } from './sign';
export type { ZnqEnvType, ZnqSign, ZnqSignStatus } from './sign';
