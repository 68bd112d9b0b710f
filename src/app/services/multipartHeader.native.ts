// The phone's HTTP client frames the form and adds the boundary to this type itself.
export const multipartContentType: Readonly<Record<string, string>> = {
  'Content-Type': 'multipart/form-data',
};
