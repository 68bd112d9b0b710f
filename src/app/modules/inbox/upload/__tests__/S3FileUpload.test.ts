import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { filesStandInControls } from '@app/core/platform/files/filesStandIn';
import { bucketUrl } from '@app/core/config';
import { rootApi } from '@app/services/rootApi';

import { expectConsoleLine } from '@app/test-support/consoleGuard';

import { MAX_IMAGE_BYTES, S3FileUpload } from '../S3FileUpload';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const mockedRootApi = rootApi as jest.Mock;
const fetchMock = jest.fn();

const signed = 'https://bucket.example.com/put?sig=abc';
/**
 * getPresignedUrl reads the status before the body, so a refusal is made with status false,
 * whatever the body is.
 */
const presignAnswers = (body: unknown, status = true) =>
  mockedRootApi.mockResolvedValue({ status, body, logout: false });

beforeEach(() => {
  resetAlerts();
  mockedRootApi.mockReset();
  // The reset also drops the answers a former test gave, such as a 403 or a rejection, so the
  // successful default has to be set again after it.
  fetchMock.mockReset().mockResolvedValue({ status: 200 });
  global.fetch = fetchMock;
  filesStandInControls.reset();
  filesStandInControls.put('file:///pics/photo.png', new Uint8Array([1, 2, 3]));
  filesStandInControls.put('file:///pics/my photo #1.png', new Uint8Array([4]));
  filesStandInControls.put('file:///docs/recorder-tindrel-1.wav', new Uint8Array([5, 6]));
  presignAnswers({ presignedUrl: signed });
});

const picture = (path: string, size?: number) => ({
  path,
  mime: 'image/png',
  size,
});

describe('the size limit', () => {
  // The limit is inclusive: 5242880 bytes pass and 5242881 do not. A missing size is refused like
  // one too large. Refusal comes before the key is made, so neither the presign nor the PUT is
  // called and the alert is the only effect.
  test.each([
    ['at the limit', MAX_IMAGE_BYTES, true],
    ['one byte above', MAX_IMAGE_BYTES + 1, false],
    ['without a size', undefined, false],
  ])('a picture %s', async (_name, size, uploads) => {
    const result = await S3FileUpload.uploadFile(picture('file:///pics/photo.png', size));
    expect(typeof result === 'string').toBe(uploads);
    expect(mockedRootApi).toHaveBeenCalledTimes(uploads ? 1 : 0);
    expect(fetchMock).toHaveBeenCalledTimes(uploads ? 1 : 0);
    expect(shownAlerts().map(({ title, body }) => [title, body])).toEqual(
      uploads ? [] : [['File Too Large', 'Please select an image smaller than 5MB to continue.']],
    );
  });
});

describe('the key and the address', () => {
  test.each([
    ['file:///pics/photo.png', 'photo.png', 'photo.png'],
    ['file:///pics/my photo #1.png', 'my photo #1.png', 'my%20photo%20%231.png'],
    ['file:///camera/IMG_0001.jpg', 'IMG_0001.jpg', 'IMG_0001.jpg'],
  ])('%s', async (path, name, inAddress) => {
    filesStandInControls.put(path, new Uint8Array([9]));
    const result = await S3FileUpload.uploadFile(picture(path, 10));
    const [, url, body] = mockedRootApi.mock.calls[0];
    expect(url).toMatch(/\/s3\/presigned-url$/);
    const key: string = body.objectKey;
    // The key is the 13 digits of Date.now() followed by the file's name, whose dots and "#" are
    // escaped here to match literally. The key keeps the name raw; only the address encodes it, so
    // "my photo #1.png" ends in "my%20photo%20%231.png".
    expect(key).toMatch(new RegExp(`^\\d{13}${name.replace(/[.#]/g, '\\$&')}$`));
    expect(result).toBe(`${bucketUrl}/${key.slice(0, 13)}${inAddress}`);
  });
});

describe('the PUT', () => {
  test.each([
    [
      'a picture, with its own type',
      () => S3FileUpload.uploadFile(picture('file:///pics/photo.png', 10)),
      'image/png',
      [1, 2, 3],
    ],
    [
      'a recording, as audio/wav',
      () => S3FileUpload.uploadAudio('file:///docs/recorder-tindrel-1.wav'),
      'audio/wav',
      [5, 6],
    ],
  ])('%s carries only Content-Type and the bytes', async (_name, run, type, bytes) => {
    await run();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(signed);
    expect(init.method).toBe('PUT');
    // An exact match, so any further header, such as a token, would fail the test.
    expect(init.headers).toEqual({ 'Content-Type': type });
    expect(Array.from(init.body as Uint8Array)).toEqual(bytes);
  });

  // No file is stored under this blob path, so a read could not supply the body; toBe checks that
  // the very same object is sent.
  test('a picture the browser handed over is sent as it is, with nothing read', async () => {
    const held = new Blob(['x'], { type: 'image/png' });
    const result = await S3FileUpload.uploadFile({
      path: 'blob:http://127.0.0.1/abc',
      mime: 'image/png',
      size: 1,
      file: held,
    });
    expect(typeof result).toBe('string');
    expect(fetchMock.mock.calls[0][1].body).toBe(held);
  });

  // The third column is the exact result where it matters, with undefined meaning that only the
  // absence of an address is checked. The fourth says whether the PUT was reached: a missing URL
  // or an unreadable file stops before it, a 403 or a network error comes after.
  test.each([
    ['no presignedUrl in the answer', () => presignAnswers({}), undefined, false],
    ['a refused presign', () => presignAnswers(null, false), undefined, false],
    ['a PUT answered 403', () => fetchMock.mockResolvedValue({ status: 403 }), false, true],
    [
      'a PUT that fails on the network',
      () => {
        // The service catches the rejection and passes it to ErrorLog, so the log line is
        // announced beforehand as expected.
        fetchMock.mockRejectedValue(new TypeError('offline'));
        expectConsoleLine('log', /^ErrorLog .*offline/s);
      },
      undefined,
      true,
    ],
    [
      'a file that cannot be read',
      () => {
        filesStandInControls.reset();
        expectConsoleLine('log', /^ErrorLog /);
      },
      undefined,
      false,
    ],
  ])('%s gives no address and no message', async (_name, arrange, result, putMade) => {
    arrange();
    const given = await S3FileUpload.uploadFile(picture('file:///pics/photo.png', 10));
    // A refused presign gives false from the empty URL; either way no address.
    expect(typeof given === 'string').toBe(false);
    if (result !== undefined) expect(given).toBe(result);
    expect(fetchMock).toHaveBeenCalledTimes(putMade ? 1 : 0);
    expect(shownAlerts()).toEqual([]);
  });
});
