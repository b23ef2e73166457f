// The one message locale the app uses; zod's index would otherwise pull in all of them.
export { default as en } from '../node_modules/zod/v4/locales/en.js';
