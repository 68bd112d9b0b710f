import { directMailEndPoint } from '@app/services/endpoints';
import { userActions } from '@app/session/userSlice';
import {
  freshAppStore,
  heldReply,
  ok,
  refused,
  sentRequests,
  settle,
} from '@app/test-support/storeHarness';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const modules = { directMail: '@app/modules/direct-mail/DirectMailModel' };

function startUserWorkers() {
  const fresh = freshAppStore(Object.values(modules));
  const urls = () => sentRequests(fresh.rootApi).map((request) => request.url);
  return { ...fresh, urls };
}

test('the font list replaces the direct-mail fonts on success and stays on failure', async () => {
  const w = startUserWorkers();
  const model = w.load<typeof import('@app/modules/direct-mail/DirectMailModel')>(
    modules.directMail,
  ).DirectMailModel;
  const fonts = [{ name: 'Tribeca' }];
  w.rootApi.mockResolvedValueOnce(ok(fonts)).mockResolvedValueOnce(refused());
  w.store.dispatch(userActions.getFontStyle());
  await settle();
  w.store.dispatch(userActions.getFontStyle());
  await settle();
  expect(w.urls()).toEqual([directMailEndPoint.fontStyle, directMailEndPoint.fontStyle]);
  expect(model.fontStyle).toEqual(fonts);
});

test('fonts answered after a sign-out stay out of the next user list', async () => {
  const w = startUserWorkers();
  const directMail = w.load<typeof import('@app/modules/direct-mail/DirectMailModel')>(
    modules.directMail,
  );
  const before = heldReply();
  w.rootApi.mockReturnValueOnce(before.promise).mockResolvedValueOnce(ok([{ name: 'Harbor' }]));
  w.store.dispatch(userActions.getFontStyle());
  await settle();
  directMail.resetDirectMailForSignOut();
  before.release(ok([{ name: 'Tribeca' }]));
  await settle();
  expect(directMail.DirectMailModel.fontStyle).toEqual([]);
  // The next user's own load fills it.
  w.store.dispatch(userActions.getFontStyle());
  await settle();
  expect(directMail.DirectMailModel.fontStyle).toEqual([{ name: 'Harbor' }]);
});
