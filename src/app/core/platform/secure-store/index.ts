export { CustomSecureStore } from './secureStore';
export type { SecureTextStore, SecureWriteOptions } from './types';
