/** The route that received the latest screen event; empty until the first one. */
export const currentScreenInfo: { name: string } = { name: '' };
