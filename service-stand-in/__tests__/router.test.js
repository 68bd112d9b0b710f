/** @jest-environment node */
// @ts-check
'use strict';

const { parseMultipart } = require('../multipart');
const { compilePattern, createRouter, loadRouteModules } = require('../router');
const path = require('node:path');

/** @type {import('../replies').Reply} */
const empty = { status: 204 };
/**
 * The handler is not run by any test here; they look only at which route matched and with which
 * parameters. One shared function is therefore enough for all routes.
 */
const handler = () => empty;

describe('path patterns', () => {
  // An empty object means a match without parameters, and null means no match. A parameter takes
  // exactly one non-empty segment and is percent-decoded, so a%20b becomes 'a b'. A sequence that
  // cannot be decoded gives null and does not throw. The star needs something after the base:
  // '/mv3' alone does not match.
  test.each([
    ['/contact/details/:id', '/contact/details/42', { id: '42' }],
    ['/contact/details/:id', '/contact/details/a%20b', { id: 'a b' }],
    ['/contact/details/:id', '/contact/details/', null],
    ['/contact/details/:id', '/contact/details/42/more', null],
    [
      '/pipeline/delete-deal/:contact/:deal/:value',
      '/pipeline/delete-deal/3/9/250',
      { contact: '3', deal: '9', value: '250' },
    ],
    ['/mv3/*', '/mv3/inbox/list', {}],
    ['/mv3/*', '/mv3', null],
    ['/user/profile', '/user/profile', {}],
    ['/user/profile', '/user/profile/', null],
    ['/a/:id', '/a/%E0%A4%A', null],
  ])('%s against %s gives %j', (pattern, pathname, params) => {
    expect(compilePattern(pattern)(pathname)).toEqual(params);
  });
});

describe('the router', () => {
  // The parameter route stands before the fixed one. Taking the first match would answer
  // /contact/list with id 'list', so the router must prefer the literal path whatever the order.
  const router = createRouter([
    {
      routes: [
        { method: 'GET', path: '/contact/:id', handler },
        { method: 'GET', path: '/contact/list', handler },
        { method: 'DELETE', path: '/contact/:id', handler },
      ],
    },
  ]);

  // No HEAD route is registered; HEAD falls back to the GET route of the same path.
  test.each([
    ['GET', '/contact/list', '/contact/list', {}],
    ['GET', '/contact/7', '/contact/:id', { id: '7' }],
    ['HEAD', '/contact/7', '/contact/:id', { id: '7' }],
    ['DELETE', '/contact/7', '/contact/:id', { id: '7' }],
  ])('%s %s is answered by %s', (method, pathname, routePath, params) => {
    const match = router.match(method, pathname);
    expect(match?.route.path).toBe(routePath);
    expect(match?.params).toEqual(params);
  });

  // The first path exists but only for other methods, and the second has one segment too many.
  // Both give null, with no difference between them.
  test.each([
    ['PUT', '/contact/7'],
    ['DELETE', '/contact/list/x'],
  ])('%s %s has no route', (method, pathname) => {
    expect(router.match(method, pathname)).toBeNull();
  });

  test('refuses two modules answering one method and path', () => {
    const modules = [
      { routes: [{ method: 'GET', path: '/a', handler }] },
      { routes: [{ method: 'GET', path: '/a', handler }] },
    ];
    // The clash is found while the router is built, not at the first request. The call is wrapped
    // in a function so that expect can catch the error, which must name the method and path.
    expect(() => createRouter(/** @type {any} */ (modules))).toThrow('GET /a');
  });

  test('every shipped route module loads, and its routes lie under an API base', () => {
    const modules = loadRouteModules(path.join(__dirname, '..', 'routes'));
    // Without this check an empty folder would let the loops below pass without testing a route.
    expect(modules.length).toBeGreaterThan(0);
    for (const { routes } of modules) {
      for (const route of routes) expect(route.path).toMatch(/^\/(api\/v3|mv3|v1|platform)\//);
    }
  });
});

describe('multipart bodies', () => {
  // The line break before a delimiter belongs to the delimiter, so the title is 'Hello' without
  // it. The image data itself starts with a line break and two dashes, which must not be taken for
  // a delimiter.
  const body = Buffer.from(
    '--XyZ\r\nContent-Disposition: form-data; name="title"\r\n\r\nHello\r\n' +
      '--XyZ\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n' +
      'Content-Type: image/png\r\n\r\n\r\n--not-the-end\r\n' +
      '--XyZ--\r\n',
    'latin1',
  );
  const expected = [
    { name: 'title', filename: undefined, contentType: undefined, text: 'Hello' },
    { name: 'image', filename: 'a.png', contentType: 'image/png', text: '\r\n--not-the-end' },
  ];

  // The last row expects the same parts although the header names no boundary, so the parser has
  // to find it in the body.
  test.each([
    ['a plain boundary', 'multipart/form-data; boundary=XyZ'],
    ['a quoted boundary', 'multipart/form-data; boundary="XyZ"'],
    ['no boundary in the header', 'multipart/form-data'],
  ])('are split into their parts with %s', (_case, contentType) => {
    const parts = parseMultipart(body, contentType);
    // Latin-1 turns each byte into one character, so comparing text compares the bytes.
    expect(
      parts?.map(({ name, filename, contentType: type, data }) => ({
        name,
        filename,
        contentType: type,
        text: data.toString('latin1'),
      })),
    ).toEqual(expected);
  });

  test.each([
    ['a body without the boundary', Buffer.from('just text')],
    ['a body cut short', body.subarray(0, 60)],
  ])('answer null for %s', (_case, broken) => {
    // The first 60 bytes end right after 'Hello', with no delimiter to close the part. Such a part
    // is not returned; the whole body answers null.
    expect(parseMultipart(broken, 'multipart/form-data; boundary=XyZ')).toBeNull();
  });
});
