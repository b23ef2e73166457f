export {
  launchImagePicker,
  PickerTexts,
  type PickedAsset,
  type PickerOptions,
  type PickerSource,
} from './picker/launchImagePicker';
