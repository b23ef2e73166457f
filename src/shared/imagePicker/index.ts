// Taking a picture or choosing one, with the permission asks and the toasts around it.
export * from './launchImagePicker';
