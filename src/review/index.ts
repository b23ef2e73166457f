export { loadSignKit, signKit } from './sign';
export type { SignKit, SignResult, ZnqEnvType, ZnqSign, ZnqSignActions, ZnqSignStatus } from './sign';
