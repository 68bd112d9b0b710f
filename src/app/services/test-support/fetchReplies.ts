// Small stand-ins for HTTP replies, as far as the API clients read them.

export interface FakeReply {
  status: number;
  json: () => Promise<unknown>;
}

/** A reply whose body is the given text; `json()` fails as a real one would for non-JSON. */
export function textReply(text: string, status = 200): FakeReply {
  return { status, json: async () => JSON.parse(text) };
}

export function jsonReply(value: unknown, status = 200): FakeReply {
  return textReply(JSON.stringify(value), status);
}

/** A reply without a body, as for HTTP 204. */
export function emptyReply(status = 204): FakeReply {
  return textReply('', status);
}

export function mockFetch(): jest.Mock {
  const fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** The request settings of the n-th fetch call. */
export function sentInit(fetchMock: jest.Mock, call = 0): RequestInit {
  return fetchMock.mock.calls[call][1] as RequestInit;
}

export function sentHeaders(fetchMock: jest.Mock, call = 0): Record<string, string> {
  return sentInit(fetchMock, call).headers as Record<string, string>;
}
