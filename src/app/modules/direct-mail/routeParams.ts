// What each direct-mail screen receives from its route.
import type { DirectMailTemplateRecord, DirectMailTypeKey } from './DirectMailModel';

type Id = number | string;

/**
 * The wizard's params: who and what, from the option sheet; or only `template`, when a template
 * screen hands its choice back to the wizard below it.
 */
export interface DirectMailRouteParams {
  /** Sent with `contentType`, the same value; the wizard reads `contentType`. */
  type?: DirectMailTypeKey;
  contentType?: DirectMailTypeKey;
  title?: string;
  dbValue?: number;
  contactId?: Id;
  contactAddress?: string;
  from?: string;
  needToGetContactDetails?: boolean;
  name?: string;
  email?: string;
  number?: string;
  template?: DirectMailTemplateRecord;
}

export interface SelectTemplateRouteParams {
  /** The card type. */
  contentType?: DirectMailTypeKey;
}

export interface SelectTemplatePreviewRouteParams {
  selectTemplate?: DirectMailTemplateRecord;
}

/** A picked picture, as the new-template screen takes it. */
export interface TemplateUploadImage {
  path?: string;
  mime?: string;
  /** Bytes. */
  size?: number;
  width?: number;
  height?: number;
  /** The last segment of `path`. */
  filename?: string;
  name?: string;
  /** The MIME type. */
  type?: string;
  uri?: string;
  /** In the browser, the picked file itself, sent as it is. */
  file?: Blob;
}

export interface AddNewTemplateRouteParams {
  image?: TemplateUploadImage;
}

export type DirectMailParamList = {
  'direct-mail': DirectMailRouteParams | undefined;
  'select-template': SelectTemplateRouteParams | undefined;
  'select-template-preview': SelectTemplatePreviewRouteParams | undefined;
  'add-new-template': AddNewTemplateRouteParams | undefined;
};
