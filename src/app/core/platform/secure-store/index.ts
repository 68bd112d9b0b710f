export { CustomSecureStore } from './secureStore';
export type { SecureTextStore } from './types';
