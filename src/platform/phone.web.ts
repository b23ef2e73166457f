import type { PhoneSettings } from './phone';

// The browser keeps the stand-ins of every layer: no vendor SDK is loaded here.
export function installPhoneForms(_settings: PhoneSettings): void {}
