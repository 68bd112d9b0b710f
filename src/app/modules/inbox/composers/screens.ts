// The composers and the message details: one chunk of the web build, fetched when the first of
// them draws, so the HTML cleaner and the recorder stay out of the start-up bundle.
export { EachMessageDetails } from './details/EachMessageDetails';
export { NewEmail } from './email/NewEmail';
export { FullMessage } from './full/FullMessage';
export { VoiceMail } from './voice/VoiceMail';
