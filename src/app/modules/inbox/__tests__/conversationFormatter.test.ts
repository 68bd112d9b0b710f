/*
 * Feeds served message records to the formatter and compares the fields a bubble relies on, mainly
 * the fallbacks between alternative names and the list key. A localKey wins as the key; otherwise
 * the key is built from the id, as in message-9.
 */
import { conversationFormatter } from '../conversationFormatter';

test.each([
  {
    name: 'an id falls back to the timeline id; no subject stays none',
    served: { timelineId: 9, contentType: 1 },
    formatted: {
      id: 9,
      subject: undefined,
      content: '',
      message: '',
      from: null,
      key: 'message-9',
    },
  },
  {
    name: 'the subject falls back to the mail subject; attachments are given twice',
    served: { id: 3, messageSubject: 'Hi', attachments: 'https://a.example.com/x.pdf' },
    formatted: {
      subject: 'Hi',
      attachment: 'https://a.example.com/x.pdf',
      attachments: 'https://a.example.com/x.pdf',
    },
  },
  {
    name: 'time, gift and the carried fields',
    served: {
      id: 4,
      createdAt: '2026-01-02T03:04:05Z',
      giftSkuId: 'Coffee',
      virtual_number: '15555550100',
      status: 2,
      from: '15555550111',
    },
    formatted: {
      timelineCreatedAt: '2026-01-02T03:04:05Z',
      giftCardName: 'Coffee',
      virtual_number: '15555550100',
      status: 2,
      from: '15555550111',
    },
  },
  {
    name: 'a message put in at the head keys by its own key, not the contact id it carries',
    served: { id: 57, localKey: 'local-abc' },
    formatted: { id: 57, key: 'local-abc' },
  },
])('$name', ({ served, formatted }) => {
  // The record is copied and then frozen, so a formatter that wrote to its input would throw in
  // strict mode instead of quietly changing a record that others may hold.
  const record = Object.freeze({ ...served });
  expect(conversationFormatter(record)).toMatchObject(formatted);
});
