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

/** The service's reply envelope. */
export interface ServerEnvelope {
  success?: boolean;
  data?: any;
  message?: string;
  responseCode?: number | string;
}

/** What every API call resolves to; failures are values, never thrown. */
export interface ApiResult<Body = any> {
  status: boolean;
  body: Body;
  message?: string;
  logout: boolean;
}
