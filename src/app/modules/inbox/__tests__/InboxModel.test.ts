/*
 * Checks the plain conversions of the inbox model: the kinds a list asks for, a pushed item turned
 * into a list row and a thread message, a sent reply turned into a message, and a contact's
 * display name. No screen or store is involved; each case feeds in a record and compares the
 * result.
 */
import { InboxModel, User } from '../InboxModel';

test.each([
  { voiceMail: false, kinds: [1, 2, 4, 23, 21, 22, 24, 5] },
  { voiceMail: true, kinds: [1, 2, 4, 23, 21, 22, 24, 5, 3] },
])('with the voicemail switch $voiceMail the lists ask for $kinds', ({ voiceMail, kinds }) => {
  // The list of kinds is fixed while the model module loads, so each case needs its own module
  // registry, with the switch set before the model is required. With the switch on, kind 3 is
  // added at the end.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('@app/core/config').features.voiceMailFeature = voiceMail;
    const { InboxModel: model } = require('../InboxModel') as typeof import('../InboxModel');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(model.inboxListTypes).toEqual(kinds);
  });
});

const pushed = {
  id: 31,
  type: '4',
  message: 'Hello',
  firstName: 'Ann',
  lastName: 'Lee',
  number: '15550001111',
  subject: 'Re: quote',
  createdAt: '2024-01-01 10:00:00',
  status: 1,
};

test('a pushed item whose kind is the text "4" becomes an e-mail row and an e-mail message', () => {
  // The pushed id 31 is the contact's, so it goes to contact_id and contactInfo.id while the row's
  // own id stays an empty string. The text "4" has to come out as a number, since the comparison
  // is strict about type.
  const row = InboxModel.notificationMessage({ item: pushed });
  expect(row).toMatchObject({
    messageType: 4,
    contact_id: 31,
    id: '',
    isRead: 0,
    inOut: 1,
    contactInfo: { id: 31, email: '', isFavourite: false, firstName: 'Ann' },
  });
  expect(Number.isNaN(Date.parse(row.lastCommunicatedAt as string))).toBe(false);
  expect(InboxModel.notificationConversation({ item: pushed })).toEqual({
    id: 31,
    contentType: 4,
    message: 'Hello',
    messageSubject: 'Re: quote',
    from: '15550001111',
    inOut: 1,
    createdAt: '2024-01-01 10:00:00',
    status: 1,
    fileUrl: null,
    attachments: null,
  });
});

// The sender is the first non-empty value of virtual_number, email and from: an empty
// virtual_number gives way to the e-mail even though from is also present.
test.each([
  { reply: { virtual_number: '', email: 'me@agency.co', from: 'x' }, from: 'me@agency.co' },
  { reply: { virtual_number: '15550002222', email: 'me@agency.co' }, from: '15550002222' },
  { reply: { from: 'fallback' }, from: 'fallback' },
])('a sent reply $reply is shown from $from', ({ reply, from }) => {
  const message = InboxModel.outgoingConversation({
    item: { contact_id: 9, content_type: 1, message: 'Hi', in_out: 2, ...reply },
  });
  expect(message).toMatchObject({ id: 9, contentType: 1, from, inOut: 2, status: 1, subject: '' });
});

// Because the two names share a value, code that looks at the status alone cannot tell them apart.
test('accepted and deleted share one status value', () => {
  expect(InboxModel.status.accepted).toBe(InboxModel.status.deleted);
});

// The texts "null" and "undefined" and blank strings count as no name part. With both parts gone
// the result is undefined, but for a null contact it is an empty string, so callers meet two
// different empty results.
test.each([
  { contact: { firstName: 'null', lastName: 'Lee' }, name: 'Lee' },
  { contact: { firstName: 'Ann', lastName: '  ' }, name: 'Ann' },
  { contact: { firstName: 'Ann', lastName: 'Lee' }, name: 'Ann Lee' },
  { contact: { firstName: ' ', lastName: 'undefined' }, name: undefined },
  { contact: null, name: '' },
])('the name of $contact is $name', ({ contact, name }) => {
  expect(User.getName(contact)).toBe(name);
});
