/*
 * Checks the phone picker against a mocked cropping library: what options it hands over, how it
 * trims the library's answer, and which code a failure carries. Each test sets the mock's answer
 * first, then calls the picker and compares the outcome with a fixed expected picture or code.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { isPickerCancelled } from '../index';
import { CustomImagePicker } from '../imagePicker.native';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

const lib = ImageCropPicker as jest.Mocked<typeof ImageCropPicker>;

/**
 * Carries exif and cropRect on top of what the app uses, so a picker that passed the library's
 * object straight through would fail the toEqual checks against picked.
 */
const libraryImage = {
  path: 'file:///data/user/0/app/cache/crop.jpg',
  mime: 'image/jpeg',
  size: 48_213,
  width: 300,
  height: 400,
  exif: { Orientation: 1 },
  cropRect: { x: 0, y: 0, width: 300, height: 400 },
};
const picked = {
  path: libraryImage.path,
  mime: 'image/jpeg',
  size: 48_213,
  width: 300,
  height: 400,
};

// Forgets recorded calls but keeps mocked answers, so a test has to set the answer it relies on.
beforeEach(() => jest.clearAllMocks());

test('the camera gets the cropping options and gives the picture', async () => {
  lib.openCamera.mockResolvedValue(libraryImage as never);
  const options = {
    width: 300,
    height: 400,
    cropping: true,
    cropperCircleOverlay: true,
    useFrontCamera: true,
  };
  await expect(CustomImagePicker.openCamera(options)).resolves.toEqual(picked);
  expect(lib.openCamera).toHaveBeenCalledWith({ mediaType: 'photo', ...options });
});

test('the gallery gives one picture, or a list for a pick of several', async () => {
  lib.openPicker.mockResolvedValueOnce(libraryImage as never);
  await expect(CustomImagePicker.openPicker({ cropping: true })).resolves.toEqual(picked);
  lib.openPicker.mockResolvedValueOnce([
    libraryImage,
    { ...libraryImage, filename: 'b.png' },
  ] as never);
  await expect(CustomImagePicker.openPicker({ multiple: true })).resolves.toEqual([
    picked,
    { ...picked, filename: 'b.png' },
  ]);
  expect(lib.openPicker).toHaveBeenLastCalledWith({ mediaType: 'photo', multiple: true });
});

test.each([
  ['cancelled', { code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' }, true],
  ['refused the camera', { code: 'E_NO_CAMERA_PERMISSION', message: 'no' }, false],
  ['thrown without a code', new Error('boom'), false],
])(
  'a pick that is %s rejects with a code the app can tell apart',
  async (_name, failure, cancelled) => {
    lib.openCamera.mockRejectedValue(failure);
    // Turns the rejection into a plain value, so its code can be checked; the Error('boom') row
    // has no code and comes out as E_PICKER_FAILED.
    const error = await CustomImagePicker.openCamera().catch((e: unknown) => e);
    expect(isPickerCancelled(error)).toBe(cancelled);
    expect((error as { code: string }).code).toBe(
      (failure as { code?: string }).code ?? 'E_PICKER_FAILED',
    );
  },
);
