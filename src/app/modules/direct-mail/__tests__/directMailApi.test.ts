/*
 * Checks which method, address and body each directMailApi call passes to rootApi, which is mocked
 * so that no request goes out. Most calls are rows of one table, each with a title, a function
 * that makes the call and the arguments expected. The two remaining posts have a test of their
 * own.
 */
import { directMailEndPoint as endPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';

import { directMailApi } from '../directMailApi';

// Jest lifts this call above the imports, so directMailApi already receives the mock when it
// loads.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

/**
 * Has no categoryId on purpose: rows use it as it stands for the case without one, and spread it
 * to add or change a field.
 */
const page = { type: 6, page: 1, perPage: 10 };
/**
 * The literal 21 must be kept by `as const`; widened to number it would no longer fit the request
 * type, which tells its forms apart by messageType.
 */
const preview = {
  handwriting_style_id: 3,
  message: 'Hi',
  messageType: 21 as const,
  file_type: '4x6',
};

// Query values are compared as text, so parameter order counts too. With no category the agency
// list sends an empty categoryId and the user list sends 0. In the escaping row & becomes %26 and
// = becomes %3D, which keeps the id from adding a second cardType.
test.each([
  [
    'the price of a card',
    () => directMailApi.getTemplatePrice(6),
    ['GET', `${endPoint.getPrice}6`],
  ],
  ['the fonts', () => directMailApi.getFontStyle(), ['GET', endPoint.fontStyle]],
  [
    'agency categories',
    () => directMailApi.agencyCategory(page),
    ['GET', `${endPoint.agencyCategories}?cardType=6&page=1&perPage=10`],
  ],
  [
    'user categories',
    () => directMailApi.userCategory({ ...page, type: 9 }),
    ['GET', `${endPoint.userCategories}?cardType=9&page=1&perPage=10`],
  ],
  [
    'agency templates of no category',
    () => directMailApi.agencyTemplate(page),
    ['GET', `${endPoint.agencyTemplates}?cardType=6&page=1&perPage=10&categoryId=`],
  ],
  [
    'agency templates of a category',
    () => directMailApi.agencyTemplate({ ...page, categoryId: 4 }),
    ['GET', `${endPoint.agencyTemplates}?cardType=6&page=1&perPage=10&categoryId=4`],
  ],
  [
    'user templates of no category ask for category 0',
    () => directMailApi.userTemplate({ ...page, categoryId: '' }),
    ['GET', `${endPoint.userTemplates}?cardType=6&page=1&perPage=10&categoryId=0`],
  ],
  [
    'a category id that is not a plain number stays one value',
    () => directMailApi.userTemplate({ ...page, categoryId: '4&cardType=7' }),
    ['GET', `${endPoint.userTemplates}?cardType=6&page=1&perPage=10&categoryId=4%26cardType%3D7`],
  ],
  [
    'page 3 of the gifts',
    () => directMailApi.getGiftCardList(3),
    ['GET', `${endPoint.gitList}?page=3&perPage=10`],
  ],
  [
    'a preview',
    () => directMailApi.generatePreview(preview),
    ['POST', endPoint.generatePdf, preview],
  ],
])('%s', (_name, send, expected) => {
  // The mock is not cleared between rows, so the check looks at the latest call only. Spreading
  // the expected list also pins the number of arguments: a GET row fails if a body is passed.
  send();
  expect(rootApiMock).toHaveBeenLastCalledWith(...expected);
});

test('a send goes to the mobile API and a template upload as a multipart form', () => {
  // Two fields are enough, as the test only asks that the body is handed on unchanged; the cast
  // skips the other required ones.
  const payload = { directMailType: 'POST_CARD', contactId: 9 } as any;
  directMailApi.send(payload);
  expect(rootApiMock).toHaveBeenLastCalledWith('POST', endPoint.sendDirectMail, payload);

  const form = new FormData();
  directMailApi.addNewTemplate(form);
  expect(rootApiMock).toHaveBeenLastCalledWith('POST_FROM_DATA', endPoint.addUserTemplate, form);
});
