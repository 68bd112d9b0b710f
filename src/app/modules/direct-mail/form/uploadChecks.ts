/*
 * Decides whether a picked picture can serve as a design, words the alert for one that can't, and
 * reshapes an accepted one for the new-template screen. The checks run in a fixed order, kind,
 * then resolution, then size, and the first failure is the verdict.
 */
import { messages } from '@app/core/texts';
import type { PickedImage } from '@app/core/platform/image-picker';
import { uploadUri } from '@app/services/file-part';

import { DirectMailModel, type DirectMailTypeKey } from '../DirectMailModel';
import type { TemplateUploadImage } from '../routeParams';

const allowedExtensions = ['jpg', 'jpeg', 'png'];
/** In megabytes of 1,000,000 bytes. */
const maxMegabytes = 5;

export type UploadVerdict = 'accepted' | 'extension' | 'resolution' | 'size';

/** Whether a picked picture may become a design of the type: its kind, exact size, bytes. */
export function checkDesign(
  image: Pick<PickedImage, 'mime' | 'size' | 'width' | 'height'>,
  type: DirectMailTypeKey,
): UploadVerdict {
  // 'image/png' yields 'png'; a missing MIME type yields undefined, refused below as 'extension'.
  const extension = String(image.mime ?? '').split('/')[1];
  if (!extension || !allowedExtensions.includes(extension)) return 'extension';
  // A resolution text such as '1800x1200' becomes 1800 and 1200. The match is exact, so 1200 by
  // 1800 is refused.
  const [width, height] = DirectMailModel.imageResolution[type].split('x').map(Number);
  if (Number(image.width) !== width || Number(image.height) !== height) return 'resolution';
  // Negated so that an undefined size, which turns into NaN, is refused too; 5,000,000 bytes still
  // pass.
  if (!(Number(image.size) / 1_000_000 <= maxMegabytes)) return 'size';
  return 'accepted';
}

/** The alert of a refused picture. */
export function refusalAlert(verdict: Exclude<UploadVerdict, 'accepted'>, type: DirectMailTypeKey) {
  switch (verdict) {
    case 'extension':
      return {
        title: messages.imageExtensionLimitTitle,
        body: messages.imageExtensionLimitMessage,
      };
    case 'resolution':
      return {
        title: messages.imageResolutionLimitTitle,
        body: `${messages.imageResolutionLimitMessage} ${DirectMailModel.imageResolution[type]}`,
      };
    case 'size':
      return { title: messages.imageExtensionLimitTitle, body: messages.imageSizeLimitMessage5MB };
  }
}

/**
 * Without a slash lastIndexOf gives -1, so the whole path comes back.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The picture as the new-template screen takes it. */
export function templateUploadImage(image: PickedImage): TemplateUploadImage {
  const path = image.path ?? '';
  const name = image.filename || lastSegment(path);
  return {
    ...image,
    filename: name,
    name,
    type: image.mime,
    size: image.size,
    uri: uploadUri(path),
  };
}
