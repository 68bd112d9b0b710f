/*
 * Takes pictures through the phone's cropping library and gives them in the app's own shape. Both
 * entry points pass the caller's options on, trim the answer to PickedImage fields and turn a
 * rejection into an ImagePickerError, so callers can tell a cancel by its code.
 */
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import {
  ImagePickerError,
  pickerFailedCode,
  type CameraOptions,
  type GalleryOptions,
  type ImagePickerService,
  type PickedImage,
} from './types';

function toPicked({ path, mime, size, width, height, filename }: Image): PickedImage {
  // Leaves the filename key out when the library gives none, instead of setting it to undefined.
  return filename
    ? { path, mime, size, width, height, filename }
    : { path, mime, size, width, height };
}

function toPickerError(error: unknown): ImagePickerError {
  // The empty object replaces null or undefined, which cannot be destructured.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new ImagePickerError(
    typeof code === 'string' ? code : pickerFailedCode,
    typeof message === 'string' ? message : 'The picture could not be taken',
  );
}

async function openCamera(options: CameraOptions = {}): Promise<PickedImage> {
  try {
    // The await keeps a rejection inside this try; options come last, so a caller's mediaType wins
    // over the default.
    return toPicked(await ImageCropPicker.openCamera({ mediaType: 'photo', ...options }));
  } catch (error) {
    throw toPickerError(error);
  }
}

function openPicker(options: GalleryOptions & { multiple: true }): Promise<PickedImage[]>;
function openPicker(options?: GalleryOptions): Promise<PickedImage>;
async function openPicker(options: GalleryOptions = {}): Promise<PickedImage | PickedImage[]> {
  try {
    const picked: Image | Image[] = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      ...options,
    });
    return Array.isArray(picked) ? picked.map(toPicked) : toPicked(picked);
  } catch (error) {
    throw toPickerError(error);
  }
}

export const CustomImagePicker = { openCamera, openPicker } satisfies ImagePickerService;
