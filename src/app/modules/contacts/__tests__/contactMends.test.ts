/*
 * Checks how the contact slices behave when answers are refused, late or meant for another
 * contact. Actions are dispatched on a fresh store and settle lets the sagas or other follow-up
 * work run, while held replies let a test choose the moment an answer arrives. The rules covered
 * are that a refused delete is undone, that ids match as text or number, that a newer search beats
 * an older refresh, and that the About lists take answers only for the contact they belong to.
 */
import { contactApiEndPoint } from '@app/services/endpoints';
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
import { contactsActions, contactsSlice } from '../contactsSlice';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * Named once because the path is used twice: it is given to freshAppStore and read back with
 * w.load, which yields the alerts belonging to that store.
 */
const alertsModule = '@app/core/platform/alert/alertStandIn';
type Alerts = typeof import('@app/core/platform/alert/alertStandIn');
const rows = (...ids: number[]) => ids.map((id) => ({ id, firstName: `C${id}` }));
const ids = (list: { id: unknown }[]) => list.map((row) => row.id);
const state = (w: ReturnType<typeof freshAppStore>, name: string) =>
  (w.store.getState() as Record<string, any>)[name];

/**
 * A store whose list is already loaded with the given ids. The answer has to be queued before the
 * dispatch that asks for it.
 */
async function listOf(...contactIds: number[]) {
  const w = freshAppStore([alertsModule]);
  w.rootApi.mockResolvedValueOnce(ok(rows(...contactIds)));
  w.store.dispatch(contactsActions.isGettingAction(undefined));
  await settle();
  return w;
}

describe('a delete', () => {
  test.each([
    { name: 'by its place', index: 1 },
    { name: 'by id, from a screen that knows no place', index: undefined },
  ])('leaves at once and, refused, comes back $name with the answer said', async ({ index }) => {
    // A held reply makes the time between the delete and its answer visible.
    const w = await listOf(1, 2, 3);
    const delete_ = heldReply();
    w.rootApi.mockReturnValueOnce(delete_.promise);
    w.store.dispatch(contactsActions.removeContact({ id: 2, index }));
    await settle();
    // The row is gone while the answer is still open, so the screen does not wait for the service.
    expect(ids(state(w, sliceName.contactsSlice).list)).toEqual([1, 3]);
    expect(sentRequests(w.rootApi).at(-1)).toMatchObject({
      kind: 'DELETE',
      url: `${contactApiEndPoint.deleteContact}2`,
    });

    delete_.release(refused('Contact has open deals'));
    await settle();
    // Contact 2 comes back between 1 and 3, not at the end. Without an index its place has to be
    // found by id when it is removed.
    expect(ids(state(w, sliceName.contactsSlice).list)).toEqual([1, 2, 3]);
    // The service's own words become the body of the one alert shown.
    expect(w.load<Alerts>(alertsModule).shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Failed', body: 'Contact has open deals' }),
    ]);
  });

  // The counterpart of a refusal: the row stays out and no alert appears.
  test('that the service takes stays done, without a word', async () => {
    const w = await listOf(1, 2, 3);
    w.rootApi.mockResolvedValueOnce(ok(null));
    w.store.dispatch(contactsActions.removeContact({ id: 3, index: 2 }));
    await settle();
    expect(ids(state(w, sliceName.contactsSlice).list)).toEqual([1, 2]);
    expect(w.load<Alerts>(alertsModule).shownAlerts()).toEqual([]);
  });
});

describe('ids as text or number name one contact', () => {
  const list = { ...contactsSlice.getInitialState(), list: rows(7, 8, 9) };

  // The ids in the list are numbers and those in the actions are text, so a strict comparison
  // would find no row. The second action gives no index and must be resolved by id alone.
  test.each([
    { action: contactsActions.deleteContact({ id: '8', index: 1 }), left: [7, 9] },
    { action: contactsActions.deleteContact({ id: '9' }), left: [7, 8] },
  ])('deleteContact $action.payload', ({ action, left }) => {
    expect(ids(contactsSlice.reducer(list, action).list)).toEqual(left);
  });

  // Index 0 points at contact 7 but the id says 9. The id wins, so the third row gets the number
  // and the first stays as it was.
  test('updateAction finds the row by a text id when the place is stale', () => {
    const next = contactsSlice.reducer(
      list,
      contactsActions.updateAction({ index: 0, id: '9', item: { number: '1555' } }),
    );
    expect(next.list.map((row) => row.number)).toEqual([undefined, undefined, '1555']);
  });

  test('the block marks keep one entry for a contact loaded by text and by number', async () => {
    const detailsModule = '@app/modules/contacts/contactDetailsSlice';
    const w = freshAppStore([detailsModule]);
    const { blockNumberCheck } = w.load<typeof import('../contactDetailsSlice')>(detailsModule);
    // The answers carry no id, so the mark takes its id from the request, once '57' and once 57.
    w.rootApi.mockResolvedValueOnce(ok({ firstName: 'A', isBlock: 0 }));
    w.store.dispatch(contactDetailsActions.isGettingContactDetails({ id: '57' }));
    await settle();
    w.rootApi.mockResolvedValueOnce(ok({ firstName: 'A', isBlock: 1 }));
    w.store.dispatch(contactDetailsActions.isGettingContactDetails({ id: 57 }));
    await settle();
    // Two loads leave one entry, holding the newer isBlock. Compared as they come, '57' and 57
    // would have made two, with the old mark still among them.
    expect(blockNumberCheck).toEqual([{ id: 57, isBlock: 1, isUnsubscribe: undefined }]);
  });
});

test('a refresh answered after a newer search never lands', async () => {
  const w = await listOf(1, 2, 3);
  const refresh = heldReply();
  // Answers are used up in the order of the requests: the refresh gets the held one, the search
  // gets contact 26 at once.
  w.rootApi.mockReturnValueOnce(refresh.promise).mockResolvedValueOnce(ok(rows(26)));
  w.store.dispatch(contactsActions.refreshingAction({ search: '' }));
  w.store.dispatch(contactsActions.searchingAction({ page: 1, perPage: 20, search: 'R&D' }));
  await settle();
  refresh.release(ok(rows(1, 2, 3, 4)));
  await settle();
  // The refresh is answered last with four rows, yet the list must go on showing what the newer
  // search found.
  expect(ids(state(w, sliceName.contactsSlice).list)).toEqual([26]);
});

describe('the About lists belong to one contact', () => {
  test("an answer for the contact shown before is dropped; the shown one's lands", async () => {
    const w = freshAppStore();
    const older = heldReply();
    // The first request, for contact 1, stays open; the second, for contact 2, is answered at
    // once.
    w.rootApi.mockReturnValueOnce(older.promise).mockResolvedValueOnce(ok([{ tag_id: 2 }]));
    w.store.dispatch(aboutContactActions.isGettingContactTags(1));
    w.store.dispatch(aboutContactActions.clearAction());
    w.store.dispatch(aboutContactActions.isGettingContactTags(2));
    await settle();
    older.release(ok([{ tag_id: 1 }]));
    await settle();
    // The answer for contact 1 came last and still changed nothing. gettingTags is true here
    // although the answer is in, so it does not mean that a request is still running.
    expect(state(w, sliceName.aboutContactSlice)).toMatchObject({
      contactId: 2,
      tags: [{ tag_id: 2 }],
      gettingTags: true,
    });
  });

  // The four lists share the same rule but have a request and a flag each, so each is tested on
  // its own.
  test.each([
    { load: aboutContactActions.isGettingContactTags, list: 'tags', flag: 'gettingTags' },
    {
      load: aboutContactActions.isGettingContactCampaign,
      list: 'campaigns',
      flag: 'gettingCampaigns',
    },
    {
      load: aboutContactActions.isGettingContactPipeline,
      list: 'pipeline',
      flag: 'gettingPipeline',
    },
    {
      load: aboutContactActions.isGettingContactCustomField,
      list: 'customField',
      flag: 'gettingCustomField',
    },
  ])(
    "$list answered after the clear and before the next contact's first load stay out",
    async ({ load, list, flag }) => {
      const w = freshAppStore();
      const older = heldReply();
      w.rootApi.mockReturnValueOnce(older.promise);
      w.store.dispatch(load(45));
      await settle();
      // From here until the next load the slice belongs to no contact, so there is no newer id to
      // compare a late answer with.
      w.store.dispatch(aboutContactActions.clearAction());
      older.release(ok([{ id: 'of-45' }]));
      await settle();
      // Form entries are stored from outside by this action, and they too must stay out while no
      // contact owns the slice.
      w.store.dispatch(
        aboutContactActions.storeContactFormEntries({
          contactId: 45,
          formEntries: [{ title: 'A' }],
        }),
      );
      // The flag has to stay false: a late answer that set it would make the next contact's list
      // look loaded already.
      expect(state(w, sliceName.aboutContactSlice)).toMatchObject({
        [flag]: false,
        formEntries: [],
      });

      // The next contact's own list is still asked for, and lands.
      w.rootApi.mockResolvedValueOnce(ok([{ id: 'of-2' }]));
      w.store.dispatch(load(2));
      await settle();
      // The address ends in the contact's id, so this shows that the second load really went out
      // for contact 2.
      expect(sentRequests(w.rootApi).at(-1)?.url).toMatch(/2$/);
      expect(state(w, sliceName.aboutContactSlice)).toMatchObject({
        [flag]: true,
        [list]: [{ id: 'of-2' }],
      });
    },
  );

  test('form entries for another contact are dropped', () => {
    const w = freshAppStore();
    // The tags stay on their way: this is about the form entries.
    w.rootApi.mockReturnValue(new Promise(() => undefined));
    // This load makes contact 2 the owner of the slice, against which the form entries below are
    // checked.
    w.store.dispatch(aboutContactActions.isGettingContactTags(2));
    w.store.dispatch(
      aboutContactActions.storeContactFormEntries({ contactId: 1, formEntries: [{ title: 'A' }] }),
    );
    expect(state(w, sliceName.aboutContactSlice).formEntries).toEqual([]);
    // The id '2' as text names the same contact as the number 2, so these entries are taken.
    w.store.dispatch(
      aboutContactActions.storeContactFormEntries({
        contactId: '2',
        formEntries: [{ title: 'B' }],
      }),
    );
    expect(state(w, sliceName.aboutContactSlice).formEntries).toEqual([{ title: 'B' }]);
  });

  test('a load for another contact without a clear starts its lists afresh', async () => {
    const w = freshAppStore();
    w.rootApi.mockResolvedValue(ok([{ tag_id: 1 }]));
    w.store.dispatch(aboutContactActions.isGettingContactTags(1));
    await settle();
    // The campaign request never ends, so what is checked next comes from the dispatch alone and
    // not from an answer.
    w.rootApi.mockReturnValue(new Promise(() => undefined));
    w.store.dispatch(aboutContactActions.isGettingContactCampaign(2));
    // Asking for one list of contact 2 empties the tags of contact 1 as well and sets their flag
    // back, so that lists of two contacts never stand side by side.
    expect(state(w, sliceName.aboutContactSlice)).toMatchObject({
      contactId: 2,
      tags: [],
      gettingTags: false,
    });
  });
});
