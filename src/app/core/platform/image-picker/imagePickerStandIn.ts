/*
 * Answers picks from a queue in memory, with no camera or gallery involved. The controls push
 * answers and read back the recorded calls, while both picker methods go through nextAnswer, which
 * uses the same state. Queue an answer before the pick that should get it, and reset between
 * tests.
 */
import {
  ImagePickerError,
  pickerCancelled,
  type CameraOptions,
  type GalleryOptions,
  type ImagePickerService,
  type PickedImage,
} from './types';

type Answer =
  { kind: 'images'; images: PickedImage[] } | { kind: 'cancel' } | { kind: 'error'; code: string };

export interface PickerCall {
  method: 'openCamera' | 'openPicker';
  options: CameraOptions | GalleryOptions;
}

export const sampleImage: PickedImage = {
  path: 'file:///stand-in/picture.jpg',
  mime: 'image/jpeg',
  size: 120_000,
  width: 300,
  height: 400,
};

const state = { queue: [] as Answer[], calls: [] as PickerCall[] };

/** Gives the next queued answer; with nothing queued the user cancels. */
function nextAnswer(call: PickerCall): PickedImage[] {
  // Recorded before the answer is looked at, so cancelled and failed picks show up in calls() too.
  state.calls.push(call);
  const answer = state.queue.shift() ?? { kind: 'cancel' };
  // Thrown here, but both callers are async, so the app sees a rejected promise.
  if (answer.kind === 'cancel') throw pickerCancelled();
  if (answer.kind === 'error')
    throw new ImagePickerError(answer.code, `picker failed: ${answer.code}`);
  // Shallow copies, so changing a field of a picked picture leaves sampleImage and the queued
  // object as they were.
  return answer.images.map((image) => ({ ...image }));
}

function openPicker(options: GalleryOptions & { multiple: true }): Promise<PickedImage[]>;
function openPicker(options?: GalleryOptions): Promise<PickedImage>;
async function openPicker(options: GalleryOptions = {}): Promise<PickedImage | PickedImage[]> {
  const images = nextAnswer({ method: 'openPicker', options });
  return options.multiple ? images : images[0];
}

export const CustomImagePicker = {
  async openCamera(options = {}) {
    return nextAnswer({ method: 'openCamera', options })[0];
  },
  openPicker,
} satisfies ImagePickerService;

export const imagePickerStandInControls = {
  /** The next pick gives this picture (or these, for a pick of several). */
  queueImage(image: PickedImage | PickedImage[] = sampleImage) {
    // A single picture is wrapped, so nextAnswer deals with lists only.
    state.queue.push({ kind: 'images', images: Array.isArray(image) ? image : [image] });
  },
  /** The next pick is cancelled by the user. */
  queueCancel() {
    state.queue.push({ kind: 'cancel' });
  },
  /** The next pick fails, such as 'E_NO_CAMERA_PERMISSION'. */
  queueError(code: string) {
    state.queue.push({ kind: 'error', code });
  },
  calls: (): PickerCall[] => state.calls.map((call) => ({ ...call })),
  reset() {
    state.queue = [];
    state.calls = [];
  },
};
