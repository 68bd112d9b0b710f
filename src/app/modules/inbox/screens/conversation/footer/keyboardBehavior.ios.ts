/**
 * Takes the place of keyboardBehavior.ts in iOS builds, through its .ios suffix.
 */
export const keyboardBehavior: 'padding' | undefined = 'padding';
