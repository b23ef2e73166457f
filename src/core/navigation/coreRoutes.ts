import type { RouteRecord } from '@/core/navigation';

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
    screen: () => import('@/core/screens/PdfViewerScreen').then((m) => m.PdfViewerScreen),
  },
  {
    name: 'ChatVideoPlay',
    group: 'slide',
    screen: () => import('@/core/screens/ChatVideoPlayScreen').then((m) => m.ChatVideoPlayScreen),
  },
];
