// The screen's orientation locks, for screens that turn it both ways.
export { lockLandscape, lockPortrait } from './orientation';
