/** The name the root component is registered under. */
export const appRegistration = { name: 'harborlink' } as const;
