export { CustomImagePicker } from './imagePicker';
export { ImagePickerError, isPickerCancelled, pickerCancelledCode } from './types';
export type { CameraOptions, GalleryOptions, ImagePickerService, PickedImage } from './types';
