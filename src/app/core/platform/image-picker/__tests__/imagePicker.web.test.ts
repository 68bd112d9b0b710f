/**
 * @jest-environment jsdom
 */
import { isPickerCancelled } from '../index';
import { cancelAfterFocusMs, CustomImagePicker } from '../imagePicker.web';

const globals = globalThis as any;

/**
 * Finds the chooser that the picker has put in the page; throws when there is none, so a test
 * fails there and not at a later null.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector('input[type=file]');
  if (!input) throw new Error('no file input on the page');
  return input as HTMLInputElement;
}

function choose(files: File[]) {
  const input = fileInput();
  // The built-in files setter takes a FileList and not a plain array, so an own property shadows
  // it on this one element before the change event makes the picker read it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const jpeg = () => new File([new Uint8Array(2048)], 'me.jpg', { type: 'image/jpeg' });

// Expo installs URL lazily; its descriptor is kept without running it.
const savedUrl = Object.getOwnPropertyDescriptor(globalThis, 'URL');
const savedImage = globals.Image;

// Restarts the URL counter for each test, so the first file chosen has the path blob:page/1. The
// click is stubbed, so no chooser opens and the test itself sends the events.
beforeEach(() => {
  let urls = 0;
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: { createObjectURL: jest.fn(() => `blob:page/${++urls}`), revokeObjectURL: jest.fn() },
  });
  globals.createImageBitmap = jest.fn(async () => ({ width: 640, height: 480, close: jest.fn() }));
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  delete globals.createImageBitmap;
  if (savedUrl) Object.defineProperty(globalThis, 'URL', savedUrl);
  globals.Image = savedImage;
  document.body.innerHTML = '';
});

test.each([
  ['the camera', () => CustomImagePicker.openCamera(), 'environment'],
  ['the front camera', () => CustomImagePicker.openCamera({ useFrontCamera: true }), 'user'],
  ['the gallery', () => CustomImagePicker.openPicker(), null],
])('%s opens an image chooser and gives the chosen file', async (_name, open, capture) => {
  // The input is in the page as soon as the call returns, before anything is awaited, so the test
  // can look it up and choose at once.
  const pick = open();
  const input = fileInput();
  expect(input.accept).toBe('image/*');
  expect(input.getAttribute('capture')).toBe(capture);
  const file = jpeg();
  choose([file]);
  await expect(pick).resolves.toEqual({
    path: 'blob:page/1',
    mime: 'image/jpeg',
    size: 2048,
    width: 640,
    height: 480,
    filename: 'me.jpg',
    file,
  });
  expect(document.querySelector('input[type=file]')).toBeNull();
});

test('a pick of several gives every file', async () => {
  const pick = CustomImagePicker.openPicker({ multiple: true });
  expect(fileInput().multiple).toBe(true);
  choose([jpeg(), jpeg()]);
  await expect(pick).resolves.toHaveLength(2);
});

class FakeImage {
  static decodes = true;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 100;
  naturalHeight = 50;
  set src(_url: string) {
    // Answers on a later tick, as a real image load does; the optional calls pick up the handlers
    // set on the instance.
    setTimeout(() => (FakeImage.decodes ? this.onload?.() : this.onerror?.()), 0);
  }
}

test.each([
  ['decodes it', true],
  ['cannot decode it either', false],
])('when the bitmap decoder refuses, an image element %s', async (_name, decodes) => {
  // Makes the first decoder throw, so pictureSize falls back to the image element: 100 by 50 when
  // FakeImage loads, and a rejection plus a revoked blob:page/1 when it does not.
  globals.createImageBitmap = jest.fn(async () => {
    throw new Error('unsupported');
  });
  FakeImage.decodes = decodes;
  globals.Image = FakeImage;
  const pick = CustomImagePicker.openPicker().catch((error: { code: string }) => error.code);
  choose([new File(['x'], 'notes.txt', { type: 'text/plain' })]);
  if (decodes) {
    await expect(pick).resolves.toMatchObject({ width: 100, height: 50 });
  } else {
    await expect(pick).resolves.toBe('E_NO_IMAGE_DATA_FOUND');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:page/1');
  }
});

test.each([
  ['the chooser reports a cancel', () => fileInput().dispatchEvent(new Event('cancel'))],
  ['the chooser closes with no file', () => choose([])],
  [
    'focus comes back and no file follows',
    () => {
      window.dispatchEvent(new Event('focus'));
      jest.advanceTimersByTime(cancelAfterFocusMs);
    },
  ],
])('cancelling: %s', async (_name, cancel) => {
  // Must come before the pick, so that the picker's focus timer is a fake one which
  // advanceTimersByTime can run without a real wait of a second.
  jest.useFakeTimers();
  const pick = CustomImagePicker.openCamera().catch((error: unknown) => error);
  cancel();
  expect(isPickerCancelled(await pick)).toBe(true);
  expect(document.querySelector('input[type=file]')).toBeNull();
});

test('a file chosen soon after focus comes back is still taken', async () => {
  jest.useFakeTimers();
  const pick = CustomImagePicker.openPicker();
  window.dispatchEvent(new Event('focus'));
  // Stops at 900 of the 1000 ms; after the file is chosen 200 more pass the deadline at 1100, and
  // the pick must still hold the file, not a cancel.
  jest.advanceTimersByTime(cancelAfterFocusMs - 100);
  choose([jpeg()]);
  jest.advanceTimersByTime(200);
  await expect(pick).resolves.toMatchObject({ filename: 'me.jpg' });
});
