export { mailAfterLoadScript } from './afterLoadScript';
export { useMailCleaner } from './useMailCleaner';
export type { MailCleaner } from './useMailCleaner';
