import { CustomImagePicker, isPickerCancelled } from '../index';
import { imagePickerStandInControls as controls, sampleImage } from '../imagePickerStandIn';

// State outlives a test, so leftover answers or calls would leak into the next.
beforeEach(() => controls.reset());

/**
 * Folds success and failure into one plain value, so toEqual can compare either.
 */
const outcome = (pick: Promise<unknown>) =>
  pick.then(
    (value) => ({ value }),
    (error: { code: string }) => ({ code: error.code }),
  );

test('answers come in the order queued; with nothing queued the user cancels', async () => {
  const png = { ...sampleImage, mime: 'image/png', path: 'file:///p.png' };
  controls.queueImage(png);
  controls.queueCancel();
  controls.queueError('E_NO_CAMERA_PERMISSION');
  expect(await outcome(CustomImagePicker.openPicker())).toEqual({ value: png });
  expect(await outcome(CustomImagePicker.openCamera())).toEqual({ code: 'E_PICKER_CANCELLED' });
  expect(await outcome(CustomImagePicker.openCamera())).toEqual({ code: 'E_NO_CAMERA_PERMISSION' });
  const nothingQueued = await CustomImagePicker.openPicker().catch((e: unknown) => e);
  expect(isPickerCancelled(nothingQueued)).toBe(true);
});

test('a pick of several gives a list; calls are recorded with their options', async () => {
  controls.queueImage([sampleImage, sampleImage]);
  controls.queueImage();
  await expect(CustomImagePicker.openPicker({ multiple: true })).resolves.toHaveLength(2);
  await expect(
    CustomImagePicker.openCamera({ width: 300, height: 400, cropping: true }),
  ).resolves.toEqual(sampleImage);
  expect(controls.calls()).toEqual([
    { method: 'openPicker', options: { multiple: true } },
    { method: 'openCamera', options: { width: 300, height: 400, cropping: true } },
  ]);
  controls.reset();
  expect(controls.calls()).toEqual([]);
});
