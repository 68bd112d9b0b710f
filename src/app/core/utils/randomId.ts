const idCharacters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A short id that tells records apart on the device; nothing checks that ids differ. */
export function randomId(length: number = 8): string {
  let id = '';
  for (let at = 0; at < length; at += 1) {
    id += idCharacters[Math.floor(Math.random() * idCharacters.length)];
  }
  return id;
}
