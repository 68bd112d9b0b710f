import { ErrorLog } from '@app/core/ErrorLog';
import { showAlertWithOneAction } from '@app/core/utils';

import { S3Main } from './S3Main';

/** Pictures above this many bytes are refused; one of exactly this size passes. */
export const MAX_IMAGE_BYTES = 5242880;

export interface UploadableFile {
  mime: string;
  path: string;
  size?: number;
  /** The picked file itself, where the platform hands it over (the browser). */
  file?: Blob;
}

/** The app's one upload service. A result that is no non-empty text is a failed upload. */
class S3FileUploadService extends S3Main {
  /** A picture for an MMS; nothing when it is too large or the upload failed. */
  async uploadFile(file: UploadableFile): Promise<string | false | undefined> {
    if (typeof file.size !== 'number' || !(file.size <= MAX_IMAGE_BYTES)) {
      showAlertWithOneAction({
        title: 'File Too Large',
        body: 'Please select an image smaller than 5MB to continue.',
      });
      return undefined;
    }
    return this.guarded(file.path, file.mime, file.file);
  }

  /** A recording for a voice drop. */
  async uploadAudio(path: string): Promise<string | false | undefined> {
    return this.guarded(path, 'audio/wav');
  }

  private async guarded(path: string, fileType: string, file?: Blob) {
    try {
      const id = this.createId(path);
      const presignedUrl = await this.getPresignedUrl(id);
      return await this.upload({ id, path, presignedUrl, fileType, file });
    } catch (error) {
      ErrorLog({ at: 'upload', path, error });
      return undefined;
    }
  }
}

export const S3FileUpload = new S3FileUploadService();

/** Whether an upload's result is an address to send. */
export const isUploaded = (result: unknown): result is string =>
  typeof result === 'string' && result !== '';
