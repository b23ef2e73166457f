export { TencentImProvider, TencentImContext, useTencentIm, RES_CODE_SUCCESS } from './im/TencentImProvider';
export type { TencentImActions } from './im/TencentImProvider';
export * from './im/state';
