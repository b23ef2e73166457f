export * from './userTitle';
export { LoginStack } from './LoginStack';
