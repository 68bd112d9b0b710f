/** The headers a multipart request adds for the platform's HTTP client. */
export type MultipartHeaders = Readonly<Record<string, string>>;

/** The kinds of request the API client sends; the first six carry the bearer token. */
export type RequestKind =
  | 'GET'
  | 'POST'
  | 'PUT'
  | 'DELETE'
  | 'POST_FROM_DATA'
  | 'PUT_FROM_DATA'
  | 'GET_WITHOUT_AUTH'
  | 'POST_WITHOUT_AUTH'
  | 'PUT_WITHOUT_AUTH';

/**
 * The service's reply envelope. It comes from outside: `Data` is what the service promises,
 * and every field is checked before it is trusted.
 */
export interface ServerEnvelope<Data = unknown> {
  success?: boolean;
  data?: Data;
  message?: string;
  responseCode?: number | string;
}

/**
 * What every API call resolves to; failures are values, never thrown. `Body` names what the
 * service promises on success, not what was checked: read a field only after checking it. A
 * failure's body is whatever came with it (the validation details, or null).
 */
export interface ApiResult<Body = unknown> {
  status: boolean;
  body: Body;
  message?: string;
  logout: boolean;
}
