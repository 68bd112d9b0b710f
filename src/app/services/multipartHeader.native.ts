import type { MultipartHeaders } from './apiTypes';

// The phone's HTTP client frames the form and adds the boundary to this type itself.
export const multipartContentType = {
  'Content-Type': 'multipart/form-data',
} satisfies MultipartHeaders;
