/** A picked picture. */
export interface PickedImage {
  /** A file path or URI the app can show and upload. */
  path: string;
  /** The MIME type, such as image/jpeg. */
  mime: string;
  /** Bytes. */
  size: number;
  /** Pixels. */
  width: number;
  height: number;
  filename?: string;
  /** In the browser, the chosen file itself, to append to an upload form as it is. */
  file?: Blob;
}

export interface CameraOptions {
  /** With cropping, the size of the cropped picture in pixels. */
  width?: number;
  height?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  useFrontCamera?: boolean;
  mediaType?: 'photo';
}

export interface GalleryOptions extends Omit<CameraOptions, 'useFrontCamera'> {
  multiple?: boolean;
}

export interface ImagePickerService {
  /** Takes a picture with the camera. */
  openCamera(options?: CameraOptions): Promise<PickedImage>;
  /** Picks from the gallery; a list when `multiple` is set. */
  openPicker(options: GalleryOptions & { multiple: true }): Promise<PickedImage[]>;
  openPicker(options?: GalleryOptions): Promise<PickedImage>;
}

export const pickerCancelledCode = 'E_PICKER_CANCELLED';
/** A failure that names no reason of its own. */
export const pickerFailedCode = 'E_PICKER_FAILED';

/** Every failure of the picker, with the reason as `code`; pickerCancelledCode when the user cancelled. */
export class ImagePickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

export const pickerCancelled = () =>
  new ImagePickerError(pickerCancelledCode, 'User cancelled image selection');

/** Whether a picker failure means the user chose nothing. */
export function isPickerCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === pickerCancelledCode;
}
