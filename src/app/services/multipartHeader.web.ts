import type { MultipartHeaders } from './apiTypes';

// The browser must write the multipart type itself: only it knows the boundary it frames the
// form with, and a hand-set type without one leaves the server unable to read the upload.
export const multipartContentType = {} satisfies MultipartHeaders;
