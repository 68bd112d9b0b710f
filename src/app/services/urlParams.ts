// Every value that goes into a URL passes through here, so a search for "R&D" or "#1" stays a
// value and cannot add keys or cut the address short. Numbers come out as before.

export type UrlValue = string | number | boolean | null | undefined;

/** One value as it travels in a path or query: percent-encoded text. */
export function urlValue(value: UrlValue): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(String(value));
}

/** "key=value&key=value" in the given order, values encoded, with no leading "?". */
export function queryString(params: Record<string, UrlValue>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${urlValue(value)}`)
    .join('&');
}

/** The URL followed by "?" and the query. */
export function withQuery(url: string, params: Record<string, UrlValue>): string {
  return `${url}?${queryString(params)}`;
}
