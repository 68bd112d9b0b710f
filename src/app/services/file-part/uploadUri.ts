// Android's HTTP client reads the picked file from its path as the picker gives it.
export const uploadUri = (path: string): string => path;
