import { CustomImagePicker, type PickedImage } from '@app/core/platform/image-picker';
import { ErrorLog } from '@app/core/ErrorLog';

export type PickedResult = PickedImage | PickedImage[];

export interface PickCallbacks {
  /** Given what the picker returned: one picture, or a list for a pick of several. */
  success?: (image: PickedResult) => void;
  /** Told false when the user cancelled or the picker failed. */
  failed?: (flag: boolean) => void;
}

export interface GalleryPick extends PickCallbacks {
  multiple?: boolean;
  mediaType?: 'photo';
}

/** Hands the picker's answer to the callbacks; nothing is thrown to the caller. */
function settle(pick: () => Promise<PickedResult>, { success, failed }: PickCallbacks) {
  let picking: Promise<PickedResult>;
  try {
    picking = pick();
  } catch (error) {
    picking = Promise.reject(error);
  }
  return picking
    .then(
      (image) => success?.(image),
      () => failed?.(false),
    )
    .catch((error) => ErrorLog({ at: 'image picker callback', error }));
}

/** Pictures from the camera or the gallery, cropped in a circle where the platform crops. */
export const imagePicker = {
  openCamera({ success, failed }: PickCallbacks = {}): Promise<void> {
    return settle(
      () =>
        CustomImagePicker.openCamera({
          width: 300,
          height: 400,
          cropping: true,
          cropperCircleOverlay: true,
          useFrontCamera: true,
        }),
      { success, failed },
    );
  },
  openGallery({
    success,
    failed,
    multiple = false,
    mediaType = 'photo',
  }: GalleryPick = {}): Promise<void> {
    return settle(
      () =>
        multiple
          ? CustomImagePicker.openPicker({ multiple: true, mediaType, cropperCircleOverlay: true })
          : CustomImagePicker.openPicker({
              multiple: false,
              mediaType,
              cropping: true,
              cropperCircleOverlay: true,
            }),
      { success, failed },
    );
  },
};
