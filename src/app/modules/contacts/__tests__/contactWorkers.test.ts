/*
 * Drives the contact workers through a real store: a test dispatches an action, lets the pending
 * work settle, then compares the slice state and the request addresses that went out. Replies are
 * queued on a mocked rootApi, or held back so that an older one can arrive after a newer one. The
 * cases cover paging, competing loads, failed loads and the clean-up at sign-out. Several of them
 * read page values back from the store for the next request, so reducers and workers are checked
 * together.
 */
import { contactApiEndPoint, userApiEndPoint } from '@app/services/endpoints';
import { contactTaskActions } from '@app/modules/tasks/contactTaskSlice';
import { contactLinks } from '@app/shell/options/contactTabs';
import { sliceName } from '@app/store/sliceName';
import {
  freshAppStore,
  heldReply,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';

import { aboutContactActions } from '../aboutContactSlice';
import { contactDetailsActions } from '../contactDetailsSlice';
import { contactNoteActions } from '../contactNoteSlice';
import { contactsActions } from '../contactsSlice';
import { userTagsActions } from '../userTagsSlice';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * Makes rows with consecutive ids: rows(5, 21) gives 21 to 25.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ids = (list: { id?: number }[]) => list.map((row) => row.id);
const state = (w: ReturnType<typeof freshAppStore>, name: string) =>
  (w.store.getState() as Record<string, any>)[name];

describe('the contact list', () => {
  test('the first load asks page 1 of 20 with no search, further pages continue', async () => {
    const w = freshAppStore();
    // Replies are used up in order. The first is a full page of 20, so more may follow; the second
    // has 5 rows, fewer than asked, and ends the paging at 25 rows.
    w.rootApi.mockResolvedValueOnce(ok(rows(20))).mockResolvedValueOnce(ok(rows(5, 21)));
    w.store.dispatch(contactsActions.isGettingAction(undefined));
    await settle();
    // The next page comes from the store, not from the test, so the page=2 expected below also
    // proves that the first load moved the counter on.
    const { page, search } = state(w, sliceName.contactsSlice);
    w.store.dispatch(contactsActions.gettingMoreAction({ page, perPage: 20, search }));
    await settle();
    expect(sentRequests(w.rootApi).map(({ url }) => url)).toEqual([
      `${contactApiEndPoint.contactsList}?page=1&perPage=20&search=`,
      `${contactApiEndPoint.contactsList}?page=2&perPage=20&search=`,
    ]);
    expect(state(w, sliceName.contactsSlice)).toMatchObject({ list: rows(25), hasMore: false });
  });

  test('a newer search abandons the older one, whose rows never show', async () => {
    const w = freshAppStore();
    const older = heldReply();
    // The first request gets the held reply and the second is answered at once, so the older
    // answer arrives last. That is the order in which stale rows could overwrite newer ones.
    w.rootApi
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(ok([{ id: 2, firstName: 'Rand' }]));
    w.store.dispatch(contactsActions.searchingAction({ page: 1, perPage: 20, search: 'R' }));
    // Without encoding, the & would start a new query parameter and the # would cut off the rest
    // of the address, so the service would see a different search.
    w.store.dispatch(contactsActions.searchingAction({ page: 1, perPage: 20, search: 'R&D #1' }));
    await settle();
    older.release(ok([{ id: 1, firstName: 'Rob' }]));
    await settle();
    expect(sentRequests(w.rootApi)[1].url).toBe(
      `${contactApiEndPoint.contactsList}?page=1&perPage=20&search=R%26D%20%231`,
    );
    expect(ids(state(w, sliceName.contactsSlice).list)).toEqual([2]);
  });
});

describe('the contact record', () => {
  // A new set of mocks per call, so counts from one case don't carry over to the next.
  const navigation = () => ({
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
  });
  const alertsModule = '@app/core/platform/alert/alertStandIn';
  const detailsModule = '@app/modules/contacts/contactDetailsSlice';

  test('arrives formatted, with the asked id, and its block marks are kept once per contact', async () => {
    const w = freshAppStore([detailsModule]);
    // The marks are read through w.load, from the same module path that was handed to
    // freshAppStore.
    const { blockNumberCheck } = w.load<typeof import('../contactDetailsSlice')>(detailsModule);
    // The first record has its id as a string and the second has none, yet the stored id must be
    // the number 42 that was asked for. The block mark changes between them, which shows whether
    // the second load updates the kept entry.
    const records = [
      { id: '42', firstName: 'Ann', lastName: 'Lee', isBlock: false },
      { firstName: 'Ann', lastName: 'Lee', isBlock: true, isUnsubscribe: 1 },
    ];
    // Each record request takes the next record. The other lists are answered with an empty one,
    // because the refresh below reloads them too and must not use up a record.
    w.rootApi.mockImplementation((_kind: string, url: string) =>
      Promise.resolve(
        url.startsWith(contactApiEndPoint.contactsDetails) ? ok(records.shift()) : ok([]),
      ),
    );
    w.store.dispatch(contactDetailsActions.isGettingContactDetails({ id: 42 }));
    await settle();
    // This action belongs to the About slice, but the record is fetched again because of it, hence
    // two identical addresses.
    w.store.dispatch(aboutContactActions.refreshingContactDetails({ id: 42 }));
    await settle();
    const detailsRequests = sentRequests(w.rootApi).filter(({ url }) =>
      url.startsWith(contactApiEndPoint.contactsDetails),
    );
    expect(detailsRequests.map(({ url }) => url)).toEqual([
      `${contactApiEndPoint.contactsDetails}42`,
      `${contactApiEndPoint.contactsDetails}42`,
    ]);
    // isGetting is true once a load has finished, here and after the failures tested below. It
    // doesn't mean that a request is running; isLoading is false by then.
    expect(state(w, sliceName.contactDetailsSlice)).toMatchObject({
      data: { id: 42, name: 'Ann Lee', isBlock: true },
      isLoading: false,
      isGetting: true,
    });
    // One entry with the second load's values: the mark for contact 42 was replaced, not added a
    // second time.
    expect(blockNumberCheck).toEqual([{ id: 42, isBlock: true, isUnsubscribe: 1 }]);
  });

  test("sign-out forgets every contact's block marks and list position", async () => {
    const entry = '@app/modules/contacts';
    const w = freshAppStore([detailsModule, entry]);
    const holders = w.load<typeof import('../contactDetailsSlice')>(detailsModule);
    const { contactsFeature } = w.load<typeof import('..')>(entry);
    w.rootApi.mockResolvedValue(ok({ firstName: 'Ann', isBlock: true }));
    w.store.dispatch(contactDetailsActions.isGettingContactDetails({ id: 42 }));
    await settle();
    // Set by hand so that the reset has a position to forget, next to the block mark left by the
    // load.
    holders.contactIndex['42'] = 3;
    expect(holders.blockNumberCheck).toHaveLength(1);

    contactsFeature([], contactLinks).resetOnSignOut();
    expect(holders.blockNumberCheck).toEqual([]);
    expect(holders.contactIndex).toEqual({});
  });

  // A successful reply with an empty record is handled like a refusal. The third case covers a
  // screen opened with no history, where going back isn't possible.
  test.each([
    { name: 'a refusal', reply: refused(), canGoBack: true },
    { name: 'an empty record', reply: ok({}), canGoBack: true },
    { name: 'a refusal with nothing to go back to', reply: refused(), canGoBack: false },
  ])('$name leaves the screen and says why', async ({ reply, canGoBack }) => {
    const w = freshAppStore([alertsModule]);
    const alerts = w.load<typeof import('@app/core/platform/alert/alertStandIn')>(alertsModule);
    const nav = navigation();
    nav.canGoBack.mockReturnValue(canGoBack);
    w.rootApi.mockResolvedValue(reply);
    w.store.dispatch(contactDetailsActions.refreshingContactDetails({ id: 5, navigation: nav }));
    await settle();
    expect(state(w, sliceName.contactDetailsSlice)).toMatchObject({
      data: null,
      isGetting: true,
      refreshing: false,
      isLoading: false,
    });
    // Exactly one way out is taken: back when there is history, otherwise to the contacts list.
    // Doing both would move the user twice.
    expect(nav.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(nav.navigate.mock.calls).toEqual(canGoBack ? [] : [['contacts-list']]);
    expect(alerts.shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Invalid', body: "You don't have access to this page." }),
    ]);
  });

  test('only the last load started lands', async () => {
    const w = freshAppStore();
    const older = heldReply();
    // Contact 1 is still waiting when contact 2 loads. Its late reply must not replace the record
    // on screen, whose id would then belong to another contact.
    w.rootApi.mockReturnValueOnce(older.promise).mockResolvedValueOnce(ok({ firstName: 'Bea' }));
    w.store.dispatch(contactDetailsActions.isGettingContactDetails({ id: 1 }));
    w.store.dispatch(contactDetailsActions.isGettingContactDetails({ id: 2 }));
    await settle();
    older.release(ok({ firstName: 'Ann' }));
    await settle();
    // The reply had no id and no last name. The id comes from the request, and the name is 'Bea'
    // with no trailing space.
    expect(state(w, sliceName.contactDetailsSlice).data).toEqual({
      id: 2,
      firstName: 'Bea',
      name: 'Bea',
    });
  });
});

describe('the About tab lists', () => {
  // Each row pairs a trigger with its address and the fields it fills, so the four lists are held
  // to the same behaviour. These triggers take the bare contact id, not an object.
  test.each([
    {
      trigger: aboutContactActions.isGettingContactTags,
      url: contactApiEndPoint.tagLst,
      loaded: { tags: [{ id: 't' }], gettingTags: true, tagLoading: false },
    },
    {
      trigger: aboutContactActions.isGettingContactPipeline,
      url: contactApiEndPoint.pipelineLists,
      loaded: { pipeline: [{ id: 't' }], gettingPipeline: true, pipelineLoading: false },
    },
    {
      trigger: aboutContactActions.isGettingContactCampaign,
      url: contactApiEndPoint.campaignLists,
      loaded: { campaigns: [{ id: 't' }], gettingCampaigns: true, campaignsLoading: false },
    },
    {
      trigger: aboutContactActions.isGettingContactCustomField,
      url: contactApiEndPoint.contactCustomFieldList,
      loaded: { customField: [{ id: 't' }], gettingCustomField: true, customFieldLoading: false },
    },
  ])(
    '$url: loaded, then a failed reload keeps it and ends the spinner',
    async ({ trigger, url, loaded }) => {
      const w = freshAppStore();
      w.rootApi.mockResolvedValueOnce(ok([{ id: 't' }])).mockResolvedValueOnce(refused());
      w.store.dispatch(trigger(8));
      await settle();
      expect(state(w, sliceName.aboutContactSlice)).toMatchObject(loaded);
      w.store.dispatch(trigger(8));
      await settle();
      // The second reply is a refusal, so the same expectation as before means the rows stay and
      // the loading mark is cleared.
      expect(state(w, sliceName.aboutContactSlice)).toMatchObject(loaded);
      // Both dispatches reach the service: a list that is already loaded doesn't stop a reload.
      expect(sentRequests(w.rootApi).map((request) => request.url)).toEqual([`${url}8`, `${url}8`]);
    },
  );

  test('a refresh after an edit fetches all four at once, for the given id', async () => {
    const w = freshAppStore();
    // The tag list alone is refused, to show that one failure doesn't hold back the other lists or
    // leave refreshing set.
    w.rootApi.mockImplementation((_kind: string, url: string) =>
      Promise.resolve(url.startsWith(contactApiEndPoint.tagLst) ? refused() : ok([{ url }])),
    );
    w.store.dispatch(aboutContactActions.refreshingContactDetails({ id: 8 }));
    // Checked before settling: the reducer sets the mark at once, while the requests are still
    // open.
    expect(state(w, sliceName.aboutContactSlice).refreshing).toBe(true);
    await settle();
    const about = state(w, sliceName.aboutContactSlice);
    // gettingTags stays false because no tag load has succeeded yet. In the reload test above it
    // stayed true, as the first load had worked.
    expect(about).toMatchObject({
      refreshing: false,
      tagLoading: false,
      gettingTags: false,
      gettingCampaigns: true,
      gettingPipeline: true,
      gettingCustomField: true,
    });
    // The contact-details worker reloads the record from the same action.
    expect(
      sentRequests(w.rootApi)
        .map(({ url }) => url)
        .sort(),
    ).toEqual(
      [
        contactApiEndPoint.contactsDetails,
        contactApiEndPoint.tagLst,
        contactApiEndPoint.pipelineLists,
        contactApiEndPoint.campaignLists,
        contactApiEndPoint.contactCustomFieldList,
      ]
        .map((base) => `${base}8`)
        .sort(),
    );
  });
});

describe('further pages of a contact list', () => {
  test('tasks: after a first page of 20 the next rows start at 21, none twice', async () => {
    const w = freshAppStore();
    // Plays a service with 34 rows that honours page and perPage. Page 3 of 10 starts at (3 - 1) *
    // 10 + 1 = 21.
    w.rootApi.mockImplementation((_kind: string, url: string) => {
      const query = new URLSearchParams(url.split('?')[1]);
      const page = Number(query.get('page'));
      const size = Number(query.get('perPage'));
      return Promise.resolve(ok(rows(size, (page - 1) * size + 1).filter((row) => row.id <= 34)));
    });
    w.store.dispatch(contactTaskActions.isGettingAction({ id: 8, type: 'all' }));
    await settle();
    // Reads the state anew on each call, so the second call asks for the page that the first one
    // left behind.
    const more = () => {
      const { page, perPage, tab } = state(w, sliceName.contactTaskSlice);
      w.store.dispatch(contactTaskActions.gettingMoreAction({ page, perPage, type: tab, id: 8 }));
    };
    more();
    await settle();
    more();
    await settle();
    // The first load takes 20 rows, later ones 10. Twenty rows fill pages 1 and 2 of size 10, so
    // the next page is 3; asking for page 2 would bring rows 11 to 20 again. Page 4 yields just 31
    // to 34, which ends the paging.
    expect(sentRequests(w.rootApi).map(({ url }) => url)).toEqual([
      `${contactApiEndPoint.taskList}8?page=1&perPage=20&type=all`,
      `${contactApiEndPoint.taskList}8?page=3&perPage=10&type=all`,
      `${contactApiEndPoint.taskList}8?page=4&perPage=10&type=all`,
    ]);
    expect(ids(state(w, sliceName.contactTaskSlice).list)).toEqual(rows(34).map((row) => row.id));
    expect(state(w, sliceName.contactTaskSlice).hasMore).toBe(false);
  });

  test('notes: a note saved here does not make the next page repeat or end early', async () => {
    const w = freshAppStore();
    // The service now holds note 0 first, so its pages have shifted by one.
    const served = [{ id: 0 }, ...rows(30)];
    w.rootApi.mockImplementation((_kind: string, url: string) => {
      const query = new URLSearchParams(url.split('?')[1]);
      const page = Number(query.get('page'));
      return Promise.resolve(ok(served.slice((page - 1) * 10, page * 10)));
    });
    // A queued reply goes before the general implementation, so the first load still sees notes 1
    // to 10, as they were before the new note was saved.
    w.rootApi.mockResolvedValueOnce(ok(rows(10)));
    w.store.dispatch(contactNoteActions.isGettingAction({ page: 1, perPage: 10, id: 8 }));
    await settle();
    w.store.dispatch(contactNoteActions.addContactNote({ item: { message: 'saved here' } }));
    w.store.dispatch(contactNoteActions.gettingMoreAction({ page: 2, perPage: 10, id: 8 }));
    await settle();
    const notes = state(w, sliceName.contactNoteSlice);
    // Page 2 now holds 10 to 19 and repeats note 10, which is dropped. Notes 20 to 29 exist only
    // on page 3, so the single request for more goes on to that page too. The note saved here has
    // no id and stays in front.
    expect(notes.list.map((row: { id?: number }) => row.id)).toEqual([undefined, ...ids(rows(29))]);
    // Note 30 is still to come, so the dropped duplicate must not be taken for a short last page.
    expect(notes.hasMore).toBe(true);
  });

  test('tags: "Load More" continues after a first page of 20', async () => {
    const w = freshAppStore();
    w.rootApi.mockResolvedValueOnce(ok(rows(20))).mockResolvedValueOnce(ok(rows(10, 21)));
    w.store.dispatch(
      userTagsActions.searchingAction({ page: 1, perPage: 20, search: 'v', id: -1 }),
    );
    await settle();
    // After a first page of 20 the store holds page 3 and size 10, the same step as for tasks: two
    // pages of 10 are already there, so the next row is 21.
    const { page, perPage } = state(w, sliceName.userTagsSlice);
    w.store.dispatch(userTagsActions.gettingMoreAction({ page, perPage, search: 'v', id: -1 }));
    await settle();
    // The id of -1 is sent on as contactId unchanged.
    expect(sentRequests(w.rootApi)[1].url).toBe(
      `${userApiEndPoint.userTagsList}?page=3&perPage=10&search=v&contactId=-1`,
    );
    expect(ids(state(w, sliceName.userTagsSlice).list)).toEqual(ids(rows(30)));
  });
});
