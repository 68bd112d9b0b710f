import type { PickedImage } from '@app/core/platform/image-picker';
import { messages } from '@app/core/texts';
import { appendFilePart, filePart } from '@app/services/file-part';
import { showAlertWithOneAction } from '@app/core/utils';
import type { AppDispatch } from '@app/store';

import { userApi } from '@app/session';
import { setUserImage, showRefusal } from './profileChange';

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

/** The form part "image" for a picture: the app's one builder of picked-file parts. */
export const profileImagePart = filePart;

export function profileImageForm(image: PickedImage): FormData {
  const form = new FormData();
  appendFilePart(form, 'image', image);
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
