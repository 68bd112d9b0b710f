import {
  imagePickerStandInControls,
  sampleImage,
} from '@app/core/platform/image-picker/imagePickerStandIn';

import { imagePicker } from '../imagePicker';

beforeEach(() => imagePickerStandInControls.reset());

test('the camera asks for a 300 by 400 front-camera picture cropped in a circle', async () => {
  imagePickerStandInControls.queueImage();
  const success = jest.fn();
  await imagePicker.openCamera({ success });
  expect(success).toHaveBeenCalledWith(sampleImage);
  expect(imagePickerStandInControls.calls()).toEqual([
    {
      method: 'openCamera',
      options: expect.objectContaining({
        width: 300,
        height: 400,
        cropperCircleOverlay: true,
        useFrontCamera: true,
      }),
    },
  ]);
});

test.each([
  [{}, false],
  [{ multiple: true }, true],
])('the gallery with %p picks several: %p', async (options, multiple) => {
  // Both rows queue two pictures; only the pick of several may deliver a list, the other a bare
  // picture.
  imagePickerStandInControls.queueImage([sampleImage, sampleImage]);
  const success = jest.fn();
  await imagePicker.openGallery({ success, ...options });
  expect(success).toHaveBeenCalledWith(multiple ? [sampleImage, sampleImage] : sampleImage);
  expect(imagePickerStandInControls.calls()[0].options).toMatchObject({
    multiple,
    mediaType: 'photo',
    cropperCircleOverlay: true,
  });
});

// The answers are wrapped in functions because the table is built before `beforeEach` runs; an
// answer queued directly would be wiped by the reset.
test.each([
  ['a cancel', () => imagePickerStandInControls.queueCancel()],
  ['a failure', () => imagePickerStandInControls.queueError('E_NO_CAMERA_PERMISSION')],
])('%s reaches failed with false, never success', async (_, answer) => {
  answer();
  const success = jest.fn();
  const failed = jest.fn();
  await imagePicker.openCamera({ success, failed });
  expect(failed).toHaveBeenCalledWith(false);
  expect(success).not.toHaveBeenCalled();
});

test('missing callbacks are skipped and nothing is thrown', async () => {
  imagePickerStandInControls.queueCancel();
  // Called without an argument, so this also covers the default `{}` parameter.
  await expect(imagePicker.openGallery()).resolves.toBeUndefined();
  imagePickerStandInControls.queueImage();
  await expect(imagePicker.openCamera()).resolves.toBeUndefined();
});
