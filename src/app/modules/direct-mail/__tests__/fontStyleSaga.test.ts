import { directMailEndPoint } from '@app/services/endpoints';
import { userActions } from '@app/session/userSlice';
import { freshAppStore, ok, refused, sentRequests, settle } from '@app/test-support/storeHarness';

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
