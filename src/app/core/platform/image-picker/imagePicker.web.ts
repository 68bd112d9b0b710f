/*
 * Picks pictures in the browser by putting a hidden file input in the page, clicking it and
 * waiting for an event. The chosen files then go through describe, which makes an object URL,
 * measures the picture and builds the PickedImage. No file means a cancelled pick, and a file that
 * cannot be measured rejects with a code of its own.
 */
import {
  ImagePickerError,
  pickerCancelled,
  pickerFailedCode,
  type CameraOptions,
  type GalleryOptions,
  type ImagePickerService,
  type PickedImage,
} from './types';

// The browser's own file chooser; on phones' browsers `capture` goes straight to the camera.
// Browsers have no cropper, so the picture comes as chosen.

/** How long after the page gets focus back a chooser without a file counts as cancelled. */
export const cancelAfterFocusMs = 1000;

function chooseFiles(capture: 'user' | 'environment' | null, multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new ImagePickerError(pickerFailedCode, 'There is no page to choose a file from'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';

    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (files: File[]) => {
      // Change, cancel and the focus timer can each end the pick; the first one wins, and a later
      // one finds settled true and does nothing.
      if (settled) return;
      settled = true;
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      if (files.length > 0) resolve(files);
      else reject(pickerCancelled());
    };
    const chosen = () => Array.from(input.files ?? []);
    // Browsers without the chooser's cancel event only give focus back to the page.
    const onFocus = () => {
      clearTimeout(focusTimer);
      // Gives a change event time to arrive, since focus can come back first. The files are read
      // when the timer fires, so a choice made by then still counts; another focus restarts the
      // wait.
      focusTimer = setTimeout(() => finish(chosen()), cancelAfterFocusMs);
    };

    input.addEventListener('change', () => finish(chosen()));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
    window.addEventListener('focus', onFocus);
  });
}

type Size = { width: number; height: number };

function sizeFromImageElement(url: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('not a picture'));
    image.src = url;
  });
}

async function pictureSize(file: File, url: string): Promise<Size> {
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(file);
      const size = { width: bitmap.width, height: bitmap.height };
      // Frees the decoded pixels; the size was copied out beforehand because a closed bitmap
      // reports 0 by 0.
      bitmap.close();
      return size;
    } catch {
      // some formats decode only through an image element
    }
  }
  return sizeFromImageElement(url);
}

async function describe(file: File): Promise<PickedImage> {
  // The URL stays alive on success, because path is what the app shows; on failure the caller does
  // not receive it, so it is revoked below.
  const path = URL.createObjectURL(file);
  try {
    const { width, height } = await pictureSize(file, path);
    return { path, mime: file.type, size: file.size, width, height, filename: file.name, file };
  } catch {
    URL.revokeObjectURL(path);
    throw new ImagePickerError('E_NO_IMAGE_DATA_FOUND', `${file.name} is not a picture`);
  }
}

async function openCamera(options: CameraOptions = {}): Promise<PickedImage> {
  // Taking the first file needs no check: chooseFiles resolves only with at least one file, as an
  // empty choice rejects.
  const [file] = await chooseFiles(options.useFrontCamera ? 'user' : 'environment', false);
  return describe(file);
}

function openPicker(options: GalleryOptions & { multiple: true }): Promise<PickedImage[]>;
function openPicker(options?: GalleryOptions): Promise<PickedImage>;
async function openPicker(options: GalleryOptions = {}): Promise<PickedImage | PickedImage[]> {
  const files = await chooseFiles(null, options.multiple === true);
  return options.multiple ? Promise.all(files.map(describe)) : describe(files[0]);
}

export const CustomImagePicker = { openCamera, openPicker } satisfies ImagePickerService;
