// The bundler picks multipartHeader.native.ts on phones and multipartHeader.web.ts in the browser.
export declare const multipartContentType: Readonly<Record<string, string>>;
