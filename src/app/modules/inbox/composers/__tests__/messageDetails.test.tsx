/*
 * Exercises the message details screen in two ways: through its pure helpers, called directly with
 * odd input, and through the whole screen, rendered in a small navigation stack with probes as its
 * destinations. The screen reads the open contact and the timezone from module-level holders, so
 * every test starts from freshly set values and empties them afterwards. A press is judged by what
 * follows it: an alert, or a probe showing the route and params it was opened with. The
 * received-mail tests check both the cleaned page text and the props that confine it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import { RouteProbe } from '@app/test-support/screenHarness';

import { contactDetails } from '../../InboxModel';
import type { EachMessageDetailsRouteParams } from '../../routeParams';
import { EachMessageDetails } from '../details/EachMessageDetails';
import * as mailCleaner from '@app/components/mail-html/cleaner';

import { mailDocument } from '../details/mailDocument';
import { allowMailNavigation } from '../details/mailNavigation';
import { attachmentKind, attachmentLinks, pdfFrameAddress } from '../details/messageDetailsParts';
import { renderComposerStack } from '../test-support/composerScreens';

// Only openWebLink is replaced, so no test opens a real address. webLink stays the actual
// function, because the attachment helpers use it to decide what counts as a web address.
jest.mock('@app/core/platform/webview/webLink', () => ({
  ...jest.requireActual('@app/core/platform/webview/webLink'),
  openWebLink: jest.fn(async () => true),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openWebLink } = require('@app/core/platform/webview/webLink') as { openWebLink: jest.Mock };

/**
 * lastNumber is the id of one of the user's numbers, not a phone number. The empty city is there
 * so the postal address has a part to leave out.
 */
const contact = {
  lastNumber: 2,
  lastEmail: 'alex@harbor-demo.example.com',
  address: '12 Harbor Street',
  city: '',
  country: 'USA',
};

/**
 * The two probes stand in for the reply composer and the link viewer. Finding no route-probe on
 * the screen therefore means that nothing navigated.
 */
function renderDetails(params: EachMessageDetailsRouteParams) {
  return renderComposerStack([
    ['each-msg-details', EachMessageDetails, params],
    ['new-email', RouteProbe],
    ['webView', RouteProbe],
  ]);
}

/** The card's value beside a label. */
const cardValue = (label: string) => {
  // Two parents up from the matched text is the row, which holds the label first and the value
  // second, hence index 1.
  const row = screen.getByText(label).parent?.parent;
  return row?.findAllByType(Text)[1].props.children;
};

/** What a web view was asked to show. */
const webViewSource = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((node) => node.props.source)?.props.source;

// The contact is copied for each test, and the fixed zone makes the expected dates independent of
// the machine running them.
beforeEach(() => {
  resetAlerts();
  openWebLink.mockClear();
  contactDetails.value = { ...contact };
  userLocalTimezone.timezone = 'America/Chicago';
});
afterEach(() => {
  delete contactDetails.value;
  userLocalTimezone.timezone = '';
});

describe('the card', () => {
  // The incoming rows pass a `to` that differs from the expected value: the SMS has 15555550111
  // yet shows 0101, found through lastNumber 2. This proves that `to` is ignored for received
  // messages.
  test.each([
    [
      'an outgoing SMS',
      { type: 'sms', inOut: 2, from: '15555550100', to: '15555550111' },
      '+1 (555) 555-0111',
    ],
    [
      'an incoming SMS: the number last used',
      { type: 'sms', inOut: 1, from: '15555550111', to: '15555550111' },
      '+1 (555) 555-0101',
    ],
    [
      'an incoming e-mail: the address last used',
      { type: 'email', inOut: 1, from: 'm@example.com', to: 'm@example.com' },
      'alex@harbor-demo.example.com',
    ],
    [
      'a piece of direct mail: the address without its empty part',
      { type: 'direct-mail', inOut: 2 },
      '12 Harbor Street, USA',
    ],
  ] as const)('%s', (_name, params, to) => {
    renderDetails({ ...params, date: '2026-01-15T02:30:00Z' });
    expect(cardValue('To:')).toBe(to);
    // 02:30 UTC is the evening before in Chicago.
    expect(cardValue('Sent on:')).toBe('Jan-14th, 2026 08:30:00 PM');
  });

  test("an incoming SMS whose last number matches none of the user's shows an empty To", () => {
    // No number has id 9, so the lookup finds nothing and the receiver becomes empty text instead
    // of failing.
    contactDetails.value = { ...contact, lastNumber: 9 };
    renderDetails({ type: 'sms', inOut: 1, from: '15555550111' });
    expect(cardValue('To:')).toBe('');
  });

  test('the contact found at opening stays when the thread empties the holder', () => {
    renderDetails({ type: 'email', inOut: 1 });
    // The holder is emptied after the first render, so the value checked below has to come from
    // the contact taken at opening.
    delete contactDetails.value;
    fireEvent.press(screen.getByText('Sent on:'));
    expect(cardValue('To:')).toBe('alex@harbor-demo.example.com');
  });
});

describe('"Replay"', () => {
  test('an outgoing message has none', () => {
    renderDetails({ type: 'email', inOut: 2, to: 'm@example.com', contactId: 1 });
    expect(screen.queryByText('Replay')).toBeNull();
  });

  // Each row trips a different condition of replyDecision: an address that is no valid e-mail, a
  // missing contactId, and an empty `to`. All three end in the same alert.
  test.each([
    ['an SMS (its "to" is a number)', { type: 'sms', to: '15555550111', contactId: 1 }],
    ['an e-mail without a contact', { type: 'email', to: 'm@example.com' }],
    ['an e-mail without an address', { type: 'email', to: '', contactId: 1 }],
  ] as const)('refuses %s', (_name, params) => {
    renderDetails({ ...params, inOut: 1 });
    fireEvent.press(screen.getByText('Replay'));
    expect(shownAlerts().map(({ title, body }) => [title, body])).toEqual([
      ['Wrong try!', 'No email found for this contact.'],
    ]);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  test('an incoming e-mail opens the composer in reply mode with the plain subject', () => {
    renderDetails({
      type: 'email',
      inOut: 1,
      to: 'm@example.com',
      contactId: 7,
      subject: 'Open house &amp; <b>offer</b>',
    });
    fireEvent.press(screen.getByText('Replay'));
    // The params are compared as text, so their keys must stand in the order replyDecision writes
    // them. The subject has lost its tags and its &amp; has become a plain &.
    expect(screen.getByTestId('route-probe').props.children).toBe(
      `new-email ${JSON.stringify({ contactId: 7, email: 'm@example.com', from: 'messageDetails', subject: 'Open house & offer' })}`,
    );
  });
});

describe('attachments', () => {
  test.each([
    [
      'the JSON text of a list',
      JSON.stringify([
        { file_name: 'a.pdf', file_url: 'https://f.example.com/a.pdf' },
        { file_name: 'b', file_url: 'javascript:alert(1)' },
      ]),
      [
        { name: 'a.pdf', url: 'https://f.example.com/a.pdf' },
        { name: 'b', url: null },
      ],
    ],
    ['a list itself', [{ file_name: 'a.pdf', file_url: 'https://f.example.com/a.pdf' }], null],
    ['text that is no JSON', '[{"file_name": ', null],
    ['a comma list of addresses', 'https://f.example.com/a.png, https://f.example.com/b.pdf', null],
  ])("an e-mail's attachments as %s", (_name, attachment, links) => {
    // Null means there is no list at all, while an entry with a null url keeps its place and name.
    // The comma list gives null because it does not parse as JSON.
    expect(attachmentLinks(attachment)).toEqual(links);
  });

  test('only a web address becomes a link; a javascript: one shows as text and opens nothing', () => {
    renderDetails({
      type: 'email',
      inOut: 1,
      attachment: JSON.stringify([
        { file_name: 'contract.pdf', file_url: 'https://f.example.com/contract.pdf' },
        { file_name: 'photos.zip', file_url: 'javascript:alert(1)' },
      ]),
    });
    expect(screen.getByText('Attachments :')).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toHaveLength(1);
    // The plain name has to be pressed first: once contract.pdf is pressed the probe is on screen,
    // and its absence could no longer be checked.
    fireEvent.press(screen.getByText('photos.zip'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    fireEvent.press(screen.getByText('contract.pdf'));
    expect(screen.getByTestId('route-probe').props.children).toBe(
      `webView ${JSON.stringify({ title: 'contract.pdf', url: 'https://f.example.com/contract.pdf' })}`,
    );
  });

  test.each([
    ['https://f.example.com/card.JPG', 'picture'],
    ['https://f.example.com/card.jpeg', 'picture'],
    ['https://f.example.com/card.png', 'picture'],
    ['https://f.example.com/letter.pdf', 'pdf'],
    ['https://f.example.com/letter.doc', null],
    [['https://f.example.com/letter.pdf'], null],
  ])('%p is a %p', (attachment, kind) => {
    // The upper-case .JPG counts as a picture, so case must not matter. An array gives null even
    // though its only entry ends in .pdf, since only a string is examined.
    expect(attachmentKind(attachment)).toBe(kind);
  });

  test.each([
    [
      'https://f.example.com/a&b%231.pdf',
      `/gview?embedded=true&url=${encodeURIComponent('https://f.example.com/a&b%231.pdf')}`,
    ],
    ['javascript:alert(1)//.pdf', null],
    ['https://f.example.com/a.png, https://f.example.com/b.pdf', null],
    ['file:///letter.pdf', null],
  ])('the viewer address for %p', (attachment, address) => {
    // The refused addresses also end in .pdf, so the extension alone is not enough: webAddress has
    // to turn them away. In the accepted one, & becomes %26 and %23 becomes %2523, which keeps the
    // whole address inside the single url parameter.
    const shown = pdfFrameAddress(attachment);
    // Strips the scheme and host, leaving the path and query, so the expected values do not depend
    // on which host serves the viewer.
    expect(shown === null ? null : shown.replace(/^[^/]*\/\/[^/]*|^/, '')).toBe(address);
  });

  test('a direct-mail PDF shows the viewer and the preview link', () => {
    renderDetails({
      type: 'direct-mail',
      inOut: 2,
      message: 'Letter',
      attachment: 'https://f.example.com/letter.pdf',
    });
    expect(webViewSource('pdf-viewer').uri).toContain(
      `/gview?embedded=true&url=${encodeURIComponent('https://f.example.com/letter.pdf')}`,
    );
    // The link carries the attachment's own address, not the viewer address that the frame above
    // it loads.
    fireEvent.press(screen.getByText('https://f.example.com/letter.pdf'));
    expect(screen.getByTestId('route-probe').props.children).toBe(
      `webView ${JSON.stringify({ title: 'Direct Mail Preview', url: 'https://f.example.com/letter.pdf' })}`,
    );
  });
});

describe('the mail page', () => {
  // One mail with text and a link to keep beside one sample of each thing to remove. Both tests
  // below use it.
  const hostile =
    '<p>Hi</p><script>document.title="x"</script><img src="x" onerror="alert(1)">' +
    '<a href="javascript:alert(1)">bad</a><a href="https://ok.example.com">good</a>' +
    '<iframe src="https://evil.example.com"></iframe><form action="https://evil.example.com"><input></form>' +
    '<meta http-equiv="refresh" content="0;url=https://evil.example.com">';

  test('keeps the text and web links, drops scripts, handlers, frames, forms and refreshes', () => {
    // The cleaner module is passed in directly, as mailDocument needs only its sanitizeMailHtml.
    const page = mailDocument(hostile, mailCleaner);
    expect(page).toContain('<p>Hi</p>');
    expect(page).toContain('<a href="https://ok.example.com">good</a>');
    for (const gone of [
      '<script',
      'onerror',
      'javascript:',
      '<iframe',
      '<form',
      '<input',
      'http-equiv',
    ]) {
      expect(page).not.toContain(gone);
    }
    // Links open a new window, never in place of the page.
    expect(
      page.startsWith(
        '<meta name="viewport" content="width=device-width, initial-scale=1"><base target="_blank"> ',
      ),
    ).toBe(true);
  });

  test('the screen shows it with scripting off and links leading outside', () => {
    renderDetails({ type: 'email', inOut: 1, message: hostile });
    const view = screen
      .UNSAFE_getAllByProps({ testID: 'mail-page' })
      .find((node) => node.props.source);
    // The '*' whitelist goes together with the handler: it lets every address reach
    // allowMailNavigation, which then decides.
    expect(view?.props).toMatchObject({
      javaScriptEnabled: false,
      opensLinksOutside: true,
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: allowMailNavigation,
    });
    // Ties the screen to mailDocument, so what the first test proves about the page also holds for
    // what is shown.
    expect(view?.props.source.html).toBe(mailDocument(hostile, mailCleaner));
  });

  test.each([
    ['about:blank', true, false],
    ['https://ok.example.com/', false, true],
    ['javascript:alert(1)', false, false],
    ['intent://x#Intent;end', false, false],
  ])('navigation to %p: allowed %p, opened outside %p', (url, allowed, opened) => {
    openWebLink.mockClear();
    expect(allowMailNavigation({ url })).toBe(allowed);
    // The javascript: and intent: rows count one call too: allowMailNavigation hands over every
    // address but its own document without looking at the scheme. The mock only records the call.
    expect(openWebLink).toHaveBeenCalledTimes(url.startsWith('about:') ? 0 : 1);
    if (opened) expect(openWebLink).toHaveBeenCalledWith(url);
  });
});
