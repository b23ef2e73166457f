// What the app fetches right after its first screen is drawn, in one chunk: the start-up work
// of a signed-in user with the IM store it runs in and the call window it sets up, and the
// new-message banner it shows (they share the banner kit).
export { StartupSteps } from './StartupSteps';
export { BannerHost } from '../BannerHost';
export { CallWindow } from '@/messaging/call/window';
