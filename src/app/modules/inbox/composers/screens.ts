// The composers and the message details: part of the inbox's chunk of the web build, as they
// share the mail cleaner with the thread, which keeps it out of the start-up scripts.
export { EachMessageDetails } from './details/EachMessageDetails';
export { NewEmail } from './email/NewEmail';
export { FullMessage } from './full/FullMessage';
export { VoiceMail } from './voice/VoiceMail';
