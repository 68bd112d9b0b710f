// iOS uploads the picked file from its plain path, without the "file://" scheme.
export const uploadUri = (path: string): string => path.replace(/^file:\/\//, '');
