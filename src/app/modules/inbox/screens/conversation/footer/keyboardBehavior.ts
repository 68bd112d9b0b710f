// Android resizes the window for the keyboard itself; iOS needs the content moved up.
export const keyboardBehavior: 'padding' | undefined = undefined;
