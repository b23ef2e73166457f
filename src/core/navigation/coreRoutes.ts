import type { RouteRecord } from './routeRecord';
import { screensOf } from './screenParts';

// The kernel's own screens, in the shell's chunk of later screens.
const later = screensOf<typeof import('@/core/screens')>('core');

declare module '@/core/navigation/types' {
  interface MainRoutes {
    PdfViewer: { title?: string; url: string };
    ChatVideoPlay: { url: string };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const coreRoutes: readonly RouteRecord[] = [
  {
    name: 'PdfViewer',
    group: 'slide',
    screen: later('PdfViewerScreen'),
  },
  {
    name: 'ChatVideoPlay',
    group: 'slide',
    screen: later('ChatVideoPlayScreen'),
  },
];
