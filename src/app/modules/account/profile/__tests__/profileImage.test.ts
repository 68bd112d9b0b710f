/*
 * Checks the profile picture's path from a pick to the stored address: the type and size check,
 * the building of the upload part, and the upload with its result. The first two are tested as
 * plain functions, the last one against a real store with the service call spied on. A picture
 * that fails the check ends in an alert and is never sent; one that passes changes the record only
 * after the service has accepted it.
 */
import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import type { PickedImage } from '@app/core/platform/image-picker';

import { authOf, makeAccountStore } from '../../test-support/accountScreens';
import { userApi } from '@app/session/userApi';
import { checkProfileImage, profileImagePart, uploadProfileImage } from '../profileImage';
import { uploadUri as androidUploadUri } from '@app/services/file-part/uploadUri';

// The iOS file by name: the test run resolves the plain one, as Android does.
const { uploadUri: iosUploadUri } = jest.requireActual<
  typeof import('@app/services/file-part/uploadUri.ios')
>('@app/services/file-part/uploadUri.ios');

/**
 * The default picture has a path but neither a file nor a filename, as on a phone; the browser
 * test adds both.
 */
const picture = (fields: Partial<PickedImage> = {}): PickedImage => ({
  path: 'file:///data/pictures/me.png',
  mime: 'image/png',
  size: 120_000,
  width: 300,
  height: 400,
  ...fields,
});

/**
 * Both refusals share the same alert title, so the body is what tells them apart.
 */
const sizeAlert = {
  title: 'Image Extension',
  body: 'Profile image size must be less than or equal to 500 KB',
};
const extensionAlert = {
  title: 'Image Extension',
  body: "Profile image allow extension 'jpg', 'jpeg', 'png'",
};

// The limit is 500,000 bytes inclusive, so 500,001 is already too large. The type is compared
// without regard to case and is judged before the size: a GIF of 5,000,000 bytes is reported for
// its type. Zero bytes pass, and an empty type is refused.
test.each([
  ['image/png', 500_000, 'accepted'],
  ['image/png', 500_001, 'tooLarge'],
  ['image/jpeg', 0, 'accepted'],
  ['image/jpg', 250_000, 'accepted'],
  ['image/JPEG', 250_000, 'accepted'],
  ['image/gif', 10, 'wrongExtension'],
  ['image/gif', 5_000_000, 'wrongExtension'],
  ['image/webp', 10, 'wrongExtension'],
  ['', 10, 'wrongExtension'],
])('%p of %p bytes is %p', (mime, size, verdict) => {
  expect(checkProfileImage({ mime, size })).toBe(verdict);
});

// Compared by identity: the part must carry the very file object the browser supplied, with its
// name alongside, and not a description of it.
test('in the browser the chosen file itself is the upload part', () => {
  const file = new Blob(['png bytes'], { type: 'image/png' });
  const part = profileImagePart(
    picture({ path: 'blob:http://localhost/4f1c', file, filename: 'me.png' }),
  );
  expect(part.value).toBe(file);
  expect(part.fileName).toBe('me.png');
});

// With no filename given, the name is taken from the end of the path, so '/data/pictures/me.png'
// gives 'me.png'. The part's own fileName stays undefined because the name already sits inside the
// value.
test('on a phone the part describes the file by its path', () => {
  const part = profileImagePart(picture());
  expect(part.fileName).toBeUndefined();
  expect(part.value).toMatchObject({
    uri: 'file:///data/pictures/me.png',
    name: 'me.png',
    filename: 'me.png',
    type: 'image/png',
    size: 120_000,
    width: 300,
  });
});

test.each([
  ['Android', androidUploadUri, 'file:///data/pictures/me.png', 'file:///data/pictures/me.png'],
  ['iOS', iosUploadUri, 'file:///var/mobile/tmp/me.png', '/var/mobile/tmp/me.png'],
  ['iOS', iosUploadUri, '/var/mobile/tmp/me.png', '/var/mobile/tmp/me.png'],
])('on %s the part is uploaded from %p as %p', (_platform, uploadUri, path, uri) => {
  expect(uploadUri(path)).toBe(uri);
});

describe('uploading', () => {
  let updateProfileImage: jest.SpyInstance;
  const alex = { name: 'Alex Rivera', image: 'https://files.example.com/old.png' };

  beforeEach(() => {
    resetAlerts();
    // No default reply is set here, so each test that expects an upload must supply its own.
    updateProfileImage = jest.spyOn(userApi, 'updateProfileImage');
  });
  afterEach(() => updateProfileImage.mockRestore());

  test('the first of several picks becomes the new picture', async () => {
    const store = makeAccountStore({ userInfo: alex });
    updateProfileImage.mockResolvedValue({
      status: true,
      body: { fileUrl: 'https://files.example.com/new.png' },
      logout: false,
    });
    // Just the first entry counts. The GIF behind it is not even checked, since it would otherwise
    // raise the extension alert.
    await uploadProfileImage(store.dispatch, [picture(), picture({ mime: 'image/gif' })]);
    expect(updateProfileImage).toHaveBeenCalledTimes(1);
    // The address returned by the service replaces the old one, and the name is left alone.
    expect(authOf(store).userInfo).toEqual({
      ...alex,
      image: 'https://files.example.com/new.png',
    });
    expect(shownAlerts()).toEqual([]);
  });

  // Unlike a text edit, the picture isn't shown ahead of the answer, so a failure leaves the
  // stored record as it was. A single picture is accepted here as well as a list.
  test('a failed upload keeps the old picture and shows the service message', async () => {
    const store = makeAccountStore({ userInfo: alex });
    updateProfileImage.mockResolvedValue({
      status: false,
      body: null,
      message: 'Please choose an image to upload',
      logout: false,
    });
    await uploadProfileImage(store.dispatch, picture());
    expect(authOf(store).userInfo).toEqual(alex);
    expect(shownAlerts().map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Failed', body: 'Please choose an image to upload' },
    ]);
  });

  // The second picture breaks both rules, yet exactly one alert appears, the one about the type.
  test.each([
    [picture({ size: 500_001 }), sizeAlert],
    [picture({ mime: 'image/gif', size: 900_000 }), extensionAlert],
  ])('a refused picture is never sent: %#', async (image, alert) => {
    const store = makeAccountStore({ userInfo: alex });
    await uploadProfileImage(store.dispatch, image);
    expect(updateProfileImage).not.toHaveBeenCalled();
    expect(shownAlerts().map(({ title, body }) => ({ title, body }))).toEqual([alert]);
  });
});
