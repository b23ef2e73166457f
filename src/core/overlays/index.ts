export { Popup, type PopupProps, type PopupOptions, type PopupType } from './Popup';
export { BottomSheet, type SheetItem } from './BottomSheet';
export { Alert, type AlertButton } from './Alert';
export { Toast } from './Toast';
export {
  BehindOverlays,
  LayerLevel,
  ModalLayer,
  escapeTopLayer,
  focusView,
  useCoveredAbove,
  useFocusWhileOpen,
  useModalLayer,
  type ModalLayerProps,
} from './modalLayers';
