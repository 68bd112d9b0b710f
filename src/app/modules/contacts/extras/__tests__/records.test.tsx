/*
 * Checks a contact's extra records against a mocked rootApi: form entries, deals, and extra
 * numbers and e-mail addresses. Pure helpers run through tables of inputs. The screen tests build
 * a fresh store, set the replies, render, and then alternate presses with a settle, so that a
 * reply has reached the store before anything is asserted. They compare the request sent, the
 * resulting store state and what is drawn, because a change must agree in all of these. The tests
 * of default, edited and deleted numbers share drawDefaults, which seeds contact 45 and answers by
 * URL.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@app/core/colors';
import { pressAlertButton, resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import type { ApiResult } from '@app/services/apiTypes';
import { contactApiEndPoint } from '@app/services/endpoints';
import { aboutContactStates, contactDetailsStates, contactsStates } from '@app/store/selectors';
import {
  answerRequests,
  freshAppStore,
  ok,
  refused,
  sentRequests,
  sentUrls,
  settle,
} from '@app/test-support/storeHarness';
import { renderScreens } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { aboutContactActions } from '../../aboutContactSlice';
import type { ContactDetails } from '../../contactApi';
import { contactDetailsActions } from '../../contactDetailsSlice';
import { contactsActions } from '../../contactsSlice';
import { AddAdditionalContact } from '../additional/AddAdditionalContact';
import { additionalRows } from '../additional/additionalRows';
import { SelectDefaultContact } from '../additional/SelectDefaultContact';
import { beforeEnd, ContactPipeline } from '../deals/ContactPipeline';
import { ContactPipelineItem } from '../deals/ContactPipelineItem';
import { shownDeals } from '../deals/contactPipelineFormatter';
import { formStatus, submittedAt, submittedFields } from '../forms/formEntries';

// Jest hoists this call above the imports, so the store and the screens load with the mock in
// place of the real client.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

standInSheetHost();
// Several tests count the alerts or read the last one, so an alert left over from an earlier test
// would change their result.
afterEach(resetAlerts);

describe('form entries', () => {
  // 0 and 4 lie just outside the known range 1 to 3, and both fall back to the gray Unknown
  // instead of throwing.
  test.each([
    [1, 'Inserted', colors.success1],
    [2, 'Duplicate', colors.info1],
    [3, 'Invalid', colors.error1],
    [0, 'Unknown', colors.gray5],
    [4, 'Unknown', colors.gray5],
  ])('status %d reads %s', (status, label, color) => {
    expect(formStatus(status)).toEqual({ label, color });
  });

  // An empty list and null mean different things: a submission without fields gives [], while
  // missing, malformed or non-list input gives null. Values come out as text, so the number 41
  // becomes '41'.
  test.each([
    [
      'fields in form order',
      '{"submission":[{"label":"Name","value":"Maya"},{"label":"Age","value":41}]}',
      [
        { label: 'Name', value: 'Maya' },
        { label: 'Age', value: '41' },
      ],
    ],
    ['an empty submission', '{"submission":[]}', []],
    ['no submission', '{"other":1}', null],
    ['a submission that is no list', '{"submission":"x"}', null],
    ['no JSON', '{not json', null],
    ['no text', undefined, null],
  ])('%s', (_name, entries, fields) => {
    expect(submittedFields(entries)).toEqual(fields);
  });

  // Text that cannot be parsed is returned unchanged. The second check only asks that a readable
  // date is reformatted, so it does not depend on the time zone of the machine.
  test('an unreadable date shows as served', () => {
    expect(submittedAt('not a date', true)).toBe('not a date');
    expect(submittedAt('2026-03-14T16:20:00.000Z', false)).not.toBe('2026-03-14T16:20:00.000Z');
  });
});

describe('contact deals', () => {
  // Deal 2 has no title, so no search lists it, not even the empty one. The title of deal 1 holds
  // characters that have a meaning in a regular expression.
  const deals = [
    { id: 1, title: 'Harbor [condo].', stage: { stage: 'Won' } },
    { id: 2, stage: { stage: 'Lead' } },
    { id: 3, title: 'Lighthouse', dealValue: 5 },
  ];

  // Read as a pattern, '.*' would match both titles, and '[condo].' would also match the "ou" in
  // Lighthouse. The expected ids hold only if the text is compared literally, ignoring case.
  test.each([
    ['', [1, 3]],
    ['LIGHT', [3]],
    ['[condo].', [1]],
    ['.*', []],
  ])('the search %j lists titled deals literally', (search, ids) => {
    expect(shownDeals(deals, search).map((deal) => deal.id)).toEqual(ids);
  });

  // A delete that the service accepts drops deal 3 from the store, and a refused one leaves all
  // three. Deal 2 stays in both cases, because the store keeps untitled deals that the list does
  // not show.
  test.each([
    { name: 'kept', answer: ok(null), left: [1, 2] },
    { name: 'refused', answer: refused('no'), left: [1, 2, 3] },
  ])('a $name delete', async ({ answer, left }) => {
    const app = freshAppStore();
    app.store.dispatch(aboutContactActions.storeContactDetails({ contactId: 45, pipeline: deals }));
    app.rootApi.mockResolvedValue(answer);
    renderScreens(
      [
        [
          'row',
          () => (
            <ContactPipelineItem
              item={{
                id: 3,
                title: 'Lighthouse',
                userStageId: undefined,
                status: 1,
                dealValue: 5,
                stage: undefined,
              }}
              id={45}
            />
          ),
        ],
      ],
      { store: app.store },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete Lighthouse' }));
    expect(shownAlerts().at(-1)?.body).toBe('Are you want to delete this pipeline?');
    // Nothing may be sent before the confirmation is answered, so the request is expected only
    // after OK and a settle.
    act(() => pressAlertButton('OK'));
    await act(settle);
    expect(sentUrls(app.rootApi)).toEqual([
      `${contactApiEndPoint.contactDealDelete}?contactId=45&dealId=3`,
    ]);
    expect(
      (aboutContactStates(app.store.getState()).pipeline ?? []).map((deal) => deal.id),
    ).toEqual(left);
    // The confirmation is the only alert in both cases: a refused delete adds no message of its
    // own.
    expect(shownAlerts()).toHaveLength(1);
  });
});

test('a deal the deal form adds leads the list at once', () => {
  const app = freshAppStore();
  app.store.dispatch(
    aboutContactActions.storeContactDetails({ contactId: 45, pipeline: [{ id: 1, title: 'Old' }] }),
  );
  renderScreens([['deals', ContactPipeline, { id: 45 }]], { store: app.store });
  // The dispatch comes after the render, so the new deal can appear only if the mounted list
  // follows the store.
  act(() => {
    app.store.dispatch(
      aboutContactActions.addCampaignToContact({ id: 2, title: 'New', stage: { stage: 'Lead' } }),
    );
  });
  // The matches come in tree order, which makes this a check of position as well as presence: the
  // added deal stands above the old one.
  expect(screen.getAllByText(/^(Old|New)$/).map((node) => node.props.children)).toEqual([
    'New',
    'Old',
  ]);
  expect(screen.getByText('Lead')).toBeTruthy();
});

// The plus hides once fewer than 10 units remain below the view. At offset 490 the view ends at
// 990, exactly 10 short of 1000, and the plus still shows; at 491 only 9 remain and it is gone.
test.each([
  [0, 500, 1000, true],
  [490, 500, 1000, true],
  [491, 500, 1000, false],
])(
  'scrolled to %d of a %d-high view over %d: the plus shows %s',
  (offset, height, content, shows) => {
    expect(
      beforeEnd({
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 1, height },
        contentSize: { width: 1, height: content },
      } as never),
    ).toBe(shows);
  },
);

describe('extra numbers and e-mail addresses', () => {
  // Entry 3 has an empty number and no e-mail, so it must not produce a row of either type.
  const entries = [
    { id: 1, contact_id: 45, number: '15550000001' },
    { id: 2, contact_id: 45, email: 'b@example.com' },
    { id: 3, contact_id: 45, number: '' },
  ];

  // In the last case the only entry is an e-mail, so there is no extra number and the result is
  // empty: even the contact's own value is left out.
  test.each([
    ['Number', entries, ['own', '15550000001']],
    ['Email', entries, ['own', 'b@example.com']],
    ['Number', [{ id: 2, email: 'b@example.com' }], []],
  ] as const)('%s rows: the own value first, only with extras', (type, served, values) => {
    expect(additionalRows(served, type, 45, 'own').map((row) => row.value)).toEqual(values);
  });

  // Draws the default-number screen for contact 45, whose own number is 15550000045 and whose one
  // usable extra is entry 1. Of listedAt only its presence matters: undefined leaves contact 45
  // out of the contacts list. Replies in answers are spread last and so replace the defaults for
  // the same URL.
  function drawDefaults(listedAt?: number, answers: Record<string, ApiResult> = {}) {
    const app = freshAppStore();
    const maya = { id: 45, name: 'Maya', number: '15550000045' } as ContactDetails;
    app.store.dispatch(contactDetailsActions.storeContactDetails(maya));
    const rows = [
      { id: 44, number: '1' },
      { id: 45, number: '15550000045' },
    ];
    app.store.dispatch(contactsActions.gettingSuccess(listedAt === undefined ? [rows[0]] : rows));
    answerRequests(
      {
        [`${contactApiEndPoint.additionalContacts}45`]: ok(entries),
        [contactApiEndPoint.makeDefaultNumber]: ok([
          { id: 1, contact_id: 45, number: '15550000045' },
        ]),
        ...answers,
      },
      { rootApi: app.rootApi },
    );
    renderScreens(
      [
        [
          'defaults',
          SelectDefaultContact,
          { type: 'Number', contactId: 45, number: '15550000045', item: maya },
        ],
      ],
      { store: app.store },
    );
    return app;
  }

  test.each([
    { name: 'listed', listedAt: 1 },
    { name: 'never listed', listedAt: undefined },
  ])(
    'make default patches the details and the list row of a $name contact',
    async ({ listedAt }) => {
      const app = drawDefaults(listedAt);
      await act(settle);
      // This number is already the default, so choosing it sends nothing. The one request counted
      // below is the load of the extra numbers.
      fireEvent.press(screen.getByRole('radio', { name: '+1 (555) 000-0045' }));
      await act(settle);
      expect(sentRequests(app.rootApi)).toHaveLength(1);
      fireEvent.press(screen.getByRole('radio', { name: '+1 (555) 000-0001' }));
      await act(settle);
      expect(sentRequests(app.rootApi).at(-1)?.body).toEqual({
        additionalContactId: 1,
        contactId: 45,
      });
      expect(contactDetailsStates(app.store.getState()).data?.number).toBe('15550000001');
      expect(
        screen.getByRole('radio', { name: '+1 (555) 000-0001' }).props.accessibilityState.checked,
      ).toBe(true);
      // The patch changes only a row that is already there. For a contact that was never listed,
      // the list keeps its single row and gains none.
      const list = contactsStates(app.store.getState()).list;
      expect(list.map((row) => row.number)).toEqual(
        listedAt === undefined ? ['1'] : ['1', '15550000001'],
      );
    },
  );

  // The input labelled 'Number 1' exists only in edit mode, so its presence stands for the mode.
  const editing = () => screen.queryByLabelText('Number 1') !== null;
  const startEditing = () =>
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
  // Filtering by URL keeps the initial load of the extras out of the comparison.
  const sentBodies = (app: ReturnType<typeof freshAppStore>, url: string) =>
    sentRequests(app.rootApi)
      .filter((request) => request.url === url)
      .map((request) => [request.kind, request.body]);

  // Rows count from 1 and the own number comes first, so row 2 is entry 1. Row 1 is saved by a PUT
  // to the contact together with its previous value, and row 2 by a POST that names the entry id.
  // Both are sent as bare digits: '1-555-000-8888' goes out as '15550008888' and is drawn as '+1
  // (555) 000-8888'.
  test.each([
    {
      name: 'the own number, typed with brackets and hyphens, goes to the contact',
      row: 1,
      typed: '(555) 000-7777',
      url: contactApiEndPoint.editContact,
      sent: [
        'PUT',
        { contactId: 45, previousValue: expect.objectContaining({ id: 45 }), number: '5550007777' },
      ],
      shown: '(555) 000-7777',
      own: '5550007777',
    },
    {
      name: 'an extra number goes to its entry',
      row: 2,
      typed: '1-555-000-8888',
      url: contactApiEndPoint.addAdditionalContact,
      sent: ['POST', { number: '15550008888', contactId: 45, id: 1 }],
      shown: '+1 (555) 000-8888',
      own: '15550000045',
    },
  ])('in edit mode, saving $name', async ({ row, typed, url, sent, shown, own }) => {
    // The reply carries no data, so the number shown after saving has to come from the typed text.
    const app = drawDefaults(1, { [url]: ok({}) });
    await act(settle);
    startEditing();
    fireEvent.changeText(screen.getByLabelText(`Number ${row}`), typed);
    fireEvent.press(screen.getByRole('button', { name: `Save Number ${row}` }));
    await act(settle);
    expect(sentBodies(app, url)).toEqual([sent]);
    expect(editing()).toBe(false);
    expect(screen.getByRole('radio', { name: shown })).toBeTruthy();
    expect(contactDetailsStates(app.store.getState()).data?.number).toBe(own);
    // Index 1 is contact 45. Its list row must follow the details, and neither may change when
    // only an extra number was edited.
    expect(contactsStates(app.store.getState()).list[1].number).toBe(own);
  });

  test.each([
    { name: 'an untouched row ends edit mode', typed: undefined, alert: undefined, stays: false },
    {
      name: 'an invalid number is refused',
      typed: '555 12',
      alert: { title: 'Number', body: 'Your number is invalid !!!' },
      stays: true,
    },
  ])('in edit mode, $name without a request', async ({ typed, alert, stays }) => {
    const app = drawDefaults(1);
    await act(settle);
    startEditing();
    // Text typed into another row is dropped by the save of this one.
    fireEvent.changeText(screen.getByLabelText('Number 1'), '5550001111');
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Number 2'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save Number 2' }));
    await act(settle);
    // The single request is the load on opening, so neither the untouched row nor the invalid
    // number was sent.
    expect(sentRequests(app.rootApi)).toHaveLength(1);
    expect(editing()).toBe(stays);
    // With no alert expected, at(-1) on the empty list gives undefined, which also proves that
    // none was shown.
    expect(shownAlerts().at(-1)).toEqual(
      alert === undefined ? undefined : expect.objectContaining(alert),
    );
  });

  test('a refused edit says why and stays in edit mode', async () => {
    const app = drawDefaults(1, {
      [contactApiEndPoint.addAdditionalContact]: refused('Number already exists'),
    });
    await act(settle);
    startEditing();
    fireEvent.changeText(screen.getByLabelText('Number 2'), '5550009999');
    fireEvent.press(screen.getByRole('button', { name: 'Save Number 2' }));
    await act(settle);
    // The body is the service's own message, while the title tells which action failed.
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Edit Number',
      body: 'Number already exists',
    });
    expect(editing()).toBe(true);
    expect(contactDetailsStates(app.store.getState()).data?.number).toBe('15550000045');
  });

  // Only OK followed by an accepted reply removes the row. Cancel and a refusal both leave it, and
  // the screen stays in edit mode.
  test.each([
    { name: 'OK removes the row and ends edit mode', answer: 'OK', reply: ok(null), left: false },
    { name: 'Cancel sends nothing', answer: 'Cancel', reply: ok(null), left: true },
    {
      name: 'a refusal says why and keeps the row',
      answer: 'OK',
      reply: refused('In use'),
      left: true,
    },
  ])('deleting in edit mode: $name', async ({ answer, reply, left }) => {
    const app = drawDefaults(1, { [contactApiEndPoint.deleteAdditionalContact]: reply });
    await act(settle);
    startEditing();
    // Row 1 is the contact's own number and offers no delete; only extras can be removed here.
    expect(screen.queryByRole('button', { name: 'Delete Number 1' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Number 2' }));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Number',
      body: 'Are you delete this number?',
    });
    act(() => pressAlertButton(answer));
    await act(settle);
    // The request names the entry by its id and marks it 'secondary', with the kind of value in
    // content.
    expect(sentBodies(app, contactApiEndPoint.deleteAdditionalContact)).toEqual(
      answer === 'OK'
        ? [
            [
              'POST',
              { content: ['number'], type: 'secondary', contactId: 45, additionalContactId: 1 },
            ],
          ]
        : [],
    );
    if (reply.status === false) {
      expect(shownAlerts().at(-1)).toMatchObject({ title: 'Delete Number', body: 'In use' });
    }
    expect(screen.queryByLabelText('Number 2') !== null).toBe(left);
    expect(editing()).toBe(answer === 'Cancel' || reply.status === false);
  });

  // A lone space counts as empty. Brackets are refused here, although edit mode accepts them and
  // strips them before sending.
  test.each([
    { name: 'an empty value', typed: ' ', body: 'Please enter additional number!' },
    { name: 'a number with brackets', typed: '(555) 000-1234', body: 'Your number is invalid !!!' },
  ])('adding $name is refused before sending', async ({ typed, body }) => {
    const app = freshAppStore();
    renderScreens([['add', () => <AddAdditionalContact type="Number" contactId={45} />]], {
      store: app.store,
    });
    fireEvent.changeText(screen.getByLabelText('Enter Number'), typed);
    fireEvent.press(screen.getByText('Add'));
    await act(settle);
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Add Additional Number', body });
    // The form loads nothing on opening either, so the list of requests must be completely empty.
    expect(sentRequests(app.rootApi)).toEqual([]);
  });

  // The real client, to be reached through the mocked one when the test is offline.
  let offline: jest.SpyInstance | undefined;
  // NetInfo.fetch is replaced in the offline case only, hence the optional call. Restoring it
  // keeps later tests from running as if disconnected.
  afterEach(() => offline?.mockRestore());
  const realRootApi = () =>
    jest.requireActual<typeof import('@app/services/rootApi')>('@app/services/rootApi').rootApi;
  // A null message marks the offline case, while '' is a refusal without a reason, for which the
  // form falls back to its own text.
  test.each([
    { name: 'the service says why', message: 'Already on Sam Patel', body: 'Already on Sam Patel' },
    { name: 'offline', message: null, body: 'Please check your internet connection !!!' },
    {
      name: 'the service says nothing',
      message: '',
      body: 'This email is already assigned to another contact.',
    },
  ])('a refused add when $name', async ({ message, body }) => {
    const app = freshAppStore();
    if (message === null) {
      offline = jest.spyOn(NetInfo, 'fetch').mockResolvedValue({
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        details: null,
      } as never);
      // The mock passes the call on to the real client and still records it, so the request body
      // can be checked offline as in the other two cases.
      app.rootApi.mockImplementation(realRootApi());
    } else {
      app.rootApi.mockResolvedValue(refused(message));
    }
    const callBack = jest.fn();
    renderScreens(
      [['add', () => <AddAdditionalContact type="Email" contactId={45} callBack={callBack} />]],
      { store: app.store },
    );
    fireEvent.changeText(screen.getByLabelText('Enter Email'), 'sam@example.com');
    fireEvent.press(screen.getByText('Add'));
    await act(settle);
    expect(sentRequests(app.rootApi)[0].body).toEqual({
      contactId: 45,
      contact_relation: 'OTHERS',
      email: 'sam@example.com',
    });
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Email Cannot Be Added', body });
    // callBack reports a successful add, so a refusal must not trigger it.
    expect(callBack).not.toHaveBeenCalled();
  });
});
