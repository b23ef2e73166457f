export {
  launchImagePicker,
  PickerTexts,
  type PickedAsset,
  type PickerOptions,
  type PickerSource,
} from '@/shared/imagePicker';
