// Phones run no stand-in and carry no handle for browser tests: the browser build has its own
// form of this file (browserEntry.web.ts), the one place that puts the stand-ins in place.

export function installBrowserForms(): void {}

export function useNavigationForBrowserTests(): void {}
