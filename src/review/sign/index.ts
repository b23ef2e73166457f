export { SignManager, useZNQSign, ZNQSignError } from './useZNQSign';
export type { ZnqEnvType, ZnqSign, ZnqSignStatus } from './useZNQSign';
