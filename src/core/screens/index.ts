export { PdfViewerScreen } from './PdfViewerScreen';
export { ChatVideoPlayScreen } from './ChatVideoPlayScreen';
