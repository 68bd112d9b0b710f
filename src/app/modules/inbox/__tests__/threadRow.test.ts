/*
 * Checks how one inbox row becomes the view the list shows: a name, a summary line and a few
 * flags. Each case gives a row and only the view fields it is about, since toMatchObject ignores
 * the rest.
 */
import { threadRowView } from '../screens/inbox/threadRow';

/**
 * Both names are blank, so the shown name falls back by kind: the email for messageType 4, the
 * number for messageType 1, formatted in name and left as digits in rawName.
 */
const contact = {
  id: 7,
  firstName: '',
  lastName: '',
  email: 'ann@example.com',
  number: '5555550123',
};

test.each([
  {
    name: 'a 40-character subject is cut to 32 and "..."',
    row: { messageType: 4, subject: 'A'.repeat(40), contactInfo: contact },
    view: { summary: `Subject: ${'A'.repeat(32)}...`, name: 'ann@example.com' },
  },
  {
    name: 'a nameless SMS row shows the formatted number',
    row: { messageType: 1, message: 'Hi &amp; <b>bye</b>', contactInfo: contact },
    view: { name: '(555) 555-0123', rawName: '5555550123', summary: 'Hi & bye' },
  },
  {
    name: 'an incoming missed call',
    row: { messageType: 5, inOut: 1, message: 'Missed Call', contactInfo: contact },
    view: { missedCall: true, summary: 'You received an inbound call.' },
  },
  {
    name: 'an outgoing call with the same words is no missed call',
    row: { messageType: 5, inOut: 2, message: 'Missed Call', contactInfo: contact },
    view: { missedCall: false, summary: 'You made an outbound call.' },
  },
  {
    name: 'voicemails each way',
    row: { messageType: 3, inOut: 2, contactInfo: contact },
    view: { summary: 'You send a voice mail' },
  },
  {
    name: 'a kind as text and a "null" first name',
    row: {
      messageType: '3',
      inOut: 1,
      contactInfo: { ...contact, firstName: 'null', lastName: 'Lee' },
    },
    view: { kind: 3, name: 'Lee', summary: 'You received a voice mail.' },
  },
  {
    name: 'a row without its contact',
    row: { message: 'x' },
    view: { contactId: 0, kind: 1, name: '', isRead: false, isFavourite: false },
  },
])('$name', ({ row, view }) => {
  // The cast lets cases pass partial rows, such as one with no contactInfo, which must yield
  // contactId 0 and kind 1 instead of throwing.
  expect(threadRowView(row as never)).toMatchObject(view);
});
