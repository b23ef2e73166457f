// What the app fetches right after its first screen is drawn, in one chunk: the start-up work
// of a signed-in user and the new-message banner it shows (they share the banner kit).
export { StartupSteps } from './StartupSteps';
export { BannerHost } from '../BannerHost';
