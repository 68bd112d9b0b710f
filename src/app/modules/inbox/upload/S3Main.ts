import { bucketUrl } from '@app/core/config';
import { CustomFiles } from '@app/core/platform/files';
import { fieldOf } from '@app/core/utils';
import { inboxApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';

export interface UploadRequest {
  /** The object key. */
  id: string;
  /** The local file. */
  path: string;
  presignedUrl: string;
  /** The object's content type. */
  fileType: string;
  /** The file's bytes when they are held already (a picture picked in the browser). */
  file?: Blob;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Puts a file into the service's bucket in two steps: a presigned URL for a key of the app's own
 * making, then one PUT of the bytes there, with no token.
 */
export class S3Main {
  /** The upload's time in milliseconds, then the file's own name, as the key is kept. */
  createId(path: string): string {
    return `${Date.now()}${lastSegment(path)}`;
  }

  /** The object's public address; the key is one path segment, so a blank or "#" in it is encoded. */
  publicAddress(key: string): string {
    return `${bucketUrl}/${encodeURIComponent(key)}`;
  }

  /** The URL that takes the object's PUT, or "" when the service gave none. */
  async getPresignedUrl(key: string): Promise<string> {
    const result = await rootApi('POST', inboxApiEndPoint.s3SignedUrl, { objectKey: key });
    const url = result.status ? fieldOf(result.body, 'presignedUrl') : undefined;
    return typeof url === 'string' ? url : '';
  }

  /** The public address once the bucket took the bytes; false when it refused them. */
  async upload({ id, path, presignedUrl, fileType, file }: UploadRequest): Promise<string | false> {
    if (presignedUrl === '') return false;
    const body: BodyInit = file ?? (await CustomFiles.readBytes(path)).slice();
    const response = await fetch(presignedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': fileType },
      body,
    });
    return response.status >= 200 && response.status < 300 ? this.publicAddress(id) : false;
  }
}
