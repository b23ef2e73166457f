export { Spinner } from './Spinner';
export { WaveIndicator } from './WaveIndicator';
export { ListEmpty, DataEmpty, Footer, Separator } from './ListStates';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SubmitButton, submitButtonColors, MAIN_COLOR, DISABLED_COLOR, type SubmitButtonProps } from './SubmitButton';
export { TagsView } from './TagsView';
export { HomeMarqueeTextCard } from './HomeMarqueeTextCard';
export { MarqueeText } from './MarqueeText';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export {
  HEADER_TINT_COLOR,
  HEADER_TITLE_FONT_SIZE,
  HEADER_TITLE_FONT_WEIGHT,
  TAB_BAR_ACTIVE_TINT_COLOR,
  TAB_BAR_INACTIVE_TINT_COLOR,
  HeaderBackImage,
  ModalHeaderBackImage,
  HEADER_BACK_LABEL,
  MODAL_HEADER_BACK_LABEL,
} from './header';
export { CountdownBar } from './CountdownBar';
export { formatCountdown } from './countdownFormat';
export { ImageView, ImageFooter, type ImageViewProps, type ImageSource } from './ImageView';
export { savePicture } from './savePicture';
export { ItemForMenu, type ItemForMenuProps } from './ItemForMenu';
export { TargetSwitch, type TargetSwitchProps } from './TargetSwitch';
export {
  BackArrowIcon,
  ArrowRightIcon,
  SearchIcon,
  SpeakerIcon,
  CountdownIcon,
  DownloadIcon,
  EmptyListPicture,
} from './icons';
export { PlaceholderScreen } from './PlaceholderScreen';
export { TextLink } from './TextLink';
export { arrowKeysAmong, onKeys, type KeyName } from './keys';
export { listRoles, ListView, ListRow } from './lists';
export { Announcement } from './Announcement';
export { HiddenText, visuallyHidden } from './HiddenText';
export { ErrorBoundary, FailureView, TEXT_SCREEN_FAILED } from './ErrorBoundary';
