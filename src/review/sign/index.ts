// The signature kit's records and the way to it: the kit itself (`signKit()`) is fetched with
// the start-up work and the later screens (`loadSignKit`).
export { loadSignKit, signKit, type SignKit } from './signKit';
export type { SignResult, ZnqEnvType } from './SignManager';
export type { ZnqSign, ZnqSignStatus, ZnqSignActions } from './useZNQSign';
