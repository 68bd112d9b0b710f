/*
 * Checks which requests the contact and note API wrappers hand to rootApi, and how raw contact
 * rows are turned into display rows. A mock takes the place of rootApi, so nothing goes over the
 * network and the recorded arguments are what the tests compare. The first table covers GET
 * addresses with their paging defaults and escaping, the second covers the verb, address and body
 * of the other calls. The last tests call the two formatters directly and need no request.
 */
import { contactApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';

import { contactApi, contactDetailsFormatter, contactFormatter } from '../contactApi';
import { noteApi } from '../noteApi';

// Jest hoists this call above the imports, so contactApi and noteApi already receive the mock when
// they load.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

// mockReset drops the recorded calls as well as the answer, so the answer has to be set again
// after it. Without the reset, calls[0] would still be the request of an earlier case.
beforeEach(() => rootApiMock.mockReset().mockResolvedValue({ status: true, body: [] }));

const askedUrl = () => rootApiMock.mock.calls[0][1];

// The addresses are built from the same endpoint constants the code uses, so a row pins only what
// is added to them: the id, the query keys, their order and their defaults.
test.each([
  {
    name: 'no argument',
    call: () => contactApi.getContactList(),
    url: `${contactApiEndPoint.contactsList}?page=1&perPage=20&search=`,
  },
  {
    name: 'a search with "&", "#", "=", "?", "%" and blanks',
    // Each reserved character has to be escaped: "&" becomes %26, "#" %23, "=" %3D, "?" %3F and
    // "%" %25, while a blank becomes %20 and not "+". An unescaped "&" would end the search value
    // after "R".
    call: () => contactApi.getContactList({ page: 2, perPage: 20, search: 'R&D #1 a=b?%' }),
    url: `${contactApiEndPoint.contactsList}?page=2&perPage=20&search=R%26D%20%231%20a%3Db%3F%25`,
  },
  {
    name: 'a task list by id alone',
    // With no filter given, type goes out as 0. The next row shows a named filter going out as its
    // own text.
    call: () => contactApi.getContactTask({ id: 8 }),
    url: `${contactApiEndPoint.taskList}8?page=1&perPage=20&type=0`,
  },
  {
    name: 'a task list of one filter',
    call: () => contactApi.getContactTask({ id: 8, page: 2, perPage: 10, type: 'overdue' }),
    url: `${contactApiEndPoint.taskList}8?page=2&perPage=10&type=overdue`,
  },
  {
    name: 'notes with defaults',
    call: () => noteApi.getNoteList({ id: 8 }),
    url: `${contactApiEndPoint.noteList}8?page=1&perPage=10`,
  },
  {
    name: 'notes without a contact',
    // Without an argument the id part is simply empty; the word "undefined" must not get into the
    // path.
    call: () => noteApi.getNoteList(),
    url: `${contactApiEndPoint.noteList}?page=1&perPage=10`,
  },
  {
    name: 'details',
    call: () => contactApi.getContactDetails(42),
    url: `${contactApiEndPoint.contactsDetails}42`,
  },
  {
    name: 'an id that is not a number',
    // The slashes and the question mark are escaped to %2F and %3F, so an odd id stays one path
    // segment and cannot start a query.
    call: () => contactApi.getContactDetails('7/../1?x'),
    url: `${contactApiEndPoint.contactsDetails}7%2F..%2F1%3Fx`,
  },
  {
    name: 'tags',
    call: () => contactApi.getContactTagsList(42),
    url: `${contactApiEndPoint.tagLst}42`,
  },
  {
    name: 'campaigns',
    call: () => contactApi.getContactCampaign(42),
    url: `${contactApiEndPoint.campaignLists}42`,
  },
  {
    name: 'deals',
    call: () => contactApi.getContactPipeline(42),
    url: `${contactApiEndPoint.pipelineLists}42`,
  },
  {
    name: 'custom fields',
    call: () => contactApi.contactCustomFieldList(42),
    url: `${contactApiEndPoint.contactCustomFieldList}42`,
  },
])('$name', async ({ call, url }) => {
  await call();
  expect(rootApiMock.mock.calls[0][0]).toBe('GET');
  expect(askedUrl()).toBe(url);
});

test.each([
  {
    name: 'a delete by id',
    call: () => contactApi.deleteContact(42),
    kind: 'DELETE',
    url: `${contactApiEndPoint.deleteContact}42`,
    body: undefined,
  },
  {
    name: 'a deal delete, the contact id first',
    // The arguments are deal then contact, but the query names the contact first: (5, 42) gives
    // contactId=42&dealId=5.
    call: () => contactApi.contactDeleteDeal(5, 42),
    kind: 'DELETE',
    url: `${contactApiEndPoint.contactDealDelete}?contactId=42&dealId=5`,
    body: undefined,
  },
  {
    name: 'a tag delete',
    call: () => contactApi.contactDeleteTag({ tagId: 3, contactId: 42 }),
    kind: 'DELETE',
    url: `${contactApiEndPoint.contactDeleteTag}?tagId=3&contactId=42`,
    body: undefined,
  },
  {
    name: 'a task delete',
    call: () => contactApi.contactTaskDelete(9),
    kind: 'DELETE',
    url: `${contactApiEndPoint.contactTaskDelete}9`,
    body: undefined,
  },
  {
    name: 'an owner change',
    call: () => contactApi.contactUpdateOwner(42, 7),
    kind: 'PUT',
    url: contactApiEndPoint.contactUpdateOwner,
    body: { contactId: 42, ownerId: 7 },
  },
  {
    name: 'a source change',
    // Source 0 has to reach the body as 0; a truthiness check on the way would lose it.
    call: () => contactApi.contactUpdateSource(42, 0),
    kind: 'PUT',
    url: contactApiEndPoint.contactUpdateSource,
    body: { contactId: 42, sourceId: 0 },
  },
  {
    name: 'a task marked done',
    call: () => contactApi.contactTaskDone({ taskId: 9, done: true, contactId: 42 }),
    kind: 'POST',
    url: contactApiEndPoint.contactTaskMarkDone,
    body: { taskId: 9, done: true, contactId: 42 },
  },
  {
    name: 'extra values of a contact',
    call: () => contactApi.getAdditionalContact(42),
    kind: 'GET',
    url: `${contactApiEndPoint.additionalContacts}42`,
    body: undefined,
  },
  {
    name: 'form entries on the forms base',
    call: () => contactApi.getContactFormEntries(42),
    kind: 'GET',
    url: `${contactApiEndPoint.contactFormEntries}?contactId=42`,
    body: undefined,
  },
  {
    name: 'an extra number removed',
    call: () =>
      contactApi.deleteAdditionalContact({
        content: ['number'],
        type: 'secondary',
        contactId: 42,
        additionalContactId: 4,
      }),
    kind: 'POST',
    url: contactApiEndPoint.deleteAdditionalContact,
    body: { content: ['number'], type: 'secondary', contactId: 42, additionalContactId: 4 },
  },
])('$name', async ({ call, kind, url, body }) => {
  await call();
  // Arrays of different length are not equal to toEqual, so a call without a body must pass
  // exactly two arguments, not a third one that is undefined.
  expect(rootApiMock.mock.calls[0]).toEqual(body === undefined ? [kind, url] : [kind, url, body]);
});

// The text 'null' counts as no name, just like null, undefined and ''. A lone part comes out
// without a blank before or after it.
test.each([
  { row: { firstName: 'null', lastName: 'Lee' }, name: 'Lee' },
  { row: { firstName: 'Ann', lastName: undefined }, name: 'Ann' },
  { row: { firstName: '', lastName: null }, name: '' },
  { row: { firstName: 'Ann', lastName: 'Lee' }, name: 'Ann Lee' },
])('the name of $row is "$name"', ({ row, name }) => {
  expect(contactFormatter({ id: 1, ...row }).name).toBe(name);
  expect(contactDetailsFormatter({ id: 1, ...row }).name).toBe(name);
});

test('a list row keeps only the row fields and a missing deal value becomes 0', () => {
  const row = {
    id: 3,
    firstName: 'Ann',
    email: 'a@b.co',
    number: '1555',
    isBlock: true,
    contactId: 9,
  };
  // isBlock and firstName must be gone from the result. toEqual treats an undefined property like
  // an absent one, so lastNumber and address may be either.
  expect(contactFormatter(row)).toEqual({
    id: 3,
    name: 'Ann',
    email: 'a@b.co',
    number: '1555',
    dealValue: 0,
    contactId: 9,
    lastNumber: undefined,
    address: undefined,
  });
  // The details formatter keeps the whole row and only adds the name; it puts in no deal value of
  // 0.
  expect(contactDetailsFormatter(row)).toEqual({ ...row, name: 'Ann' });
});
