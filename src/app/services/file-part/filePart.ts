import type { PickedImage } from '@app/core/platform/image-picker';

import { uploadUri } from './uploadUri';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A picked file as one multipart part: the value and, for a browser File, its file name. */
export interface FilePart {
  value: Blob;
  fileName?: string;
}

/**
 * A picked picture as a form part. In the browser the picker hands over the chosen file itself,
 * which must go as it is (a plain record would be sent as the text "[object Object]"); on phones
 * the HTTP client reads the file from the part's `uri`.
 */
export function filePart(image: PickedImage): FilePart {
  const fileName = lastSegment(image.path ?? '');
  if (image.file) return { value: image.file, fileName: image.filename || fileName };
  const descriptor = {
    ...image,
    filename: fileName,
    name: fileName,
    type: image.mime,
    size: image.size,
    uri: uploadUri(image.path ?? ''),
  };
  // The phone's FormData takes a file descriptor where the browser's takes a Blob.
  return { value: descriptor as unknown as Blob };
}

/** Appends the picture under `field`, with its file name where the part carries one. */
export function appendFilePart(form: FormData, field: string, image: PickedImage): void {
  const { value, fileName } = filePart(image);
  if (fileName === undefined) form.append(field, value);
  else form.append(field, value, fileName);
}
