/** Text with its HTML character references (`&amp;`, `&#39;`, `&eacute;`...) read as characters. */
export type DecodeHtmlEntities = (html: string) => string;
