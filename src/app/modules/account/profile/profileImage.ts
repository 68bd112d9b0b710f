import type { PickedImage } from '@app/core/platform/image-picker';
import { messages } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';
import type { AppDispatch } from '@app/store';

import { userApi } from '../userApi';
import { setUserImage, showRefusal } from './profileChange';
import { uploadUri } from './uploadUri';

const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png'];
/** In megabytes of 1,000,000 bytes. */
export const MAX_PROFILE_IMAGE_MB = 0.5;

export type ProfileImageCheck = 'accepted' | 'tooLarge' | 'wrongExtension';

/** Whether a picked picture may become the profile picture: jpg, jpeg or png of at most 500 KB. */
export function checkProfileImage(image: Pick<PickedImage, 'mime' | 'size'>): ProfileImageCheck {
  const extension = String(image.mime ?? '')
    .split('/')[1]
    ?.toLowerCase();
  if (!extension || !ALLOWED_EXTENSIONS.includes(extension)) return 'wrongExtension';
  return Number(image.size) / 1_000_000 <= MAX_PROFILE_IMAGE_MB ? 'accepted' : 'tooLarge';
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The form part "image" for a picture. In the browser the picker hands over the chosen file
 * itself, which must go as it is (a plain record would be sent as the text "[object Object]");
 * on phones the HTTP client reads the file from the part's `uri`.
 */
export function profileImagePart(image: PickedImage): { value: Blob; fileName?: string } {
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

export function profileImageForm(image: PickedImage): FormData {
  const form = new FormData();
  const { value, fileName } = profileImagePart(image);
  if (fileName === undefined) form.append('image', value);
  else form.append('image', value, fileName);
  return form;
}

/** Checks a picked picture and uploads it; the new address then shows wherever the picture does. */
export async function uploadProfileImage(
  dispatch: AppDispatch,
  picked: PickedImage | PickedImage[] | null | undefined,
): Promise<void> {
  const image = Array.isArray(picked) ? picked[0] : picked;
  if (!image) return;
  const check = checkProfileImage(image);
  if (check !== 'accepted') {
    showAlertWithOneAction({
      title: messages.imageExtensionLimitTitle,
      body:
        check === 'tooLarge' ? messages.imageSizeLimitMessage : messages.imageExtensionLimitMessage,
    });
    return;
  }
  const result = await userApi.updateProfileImage(profileImageForm(image));
  if (result.status) {
    const fileUrl = result.body?.fileUrl;
    if (typeof fileUrl === 'string' && fileUrl !== '') dispatch(setUserImage(fileUrl));
  } else if (!result.logout) {
    showRefusal(result);
  }
}
