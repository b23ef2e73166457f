// The IM store, the shell's entry to it: mounted with a signed-in user's start-up work.
export { TencentImProvider } from './im/TencentImProvider';
