// The campaign list over 200 campaigns: how many cards its first drawing mounts, and how many
// cards one card's pause draws again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { campaignFolderSaga } from '@app/modules/campaigns/campaignFolderSaga';
import { campaignFolderSlice } from '@app/modules/campaigns/campaignFolderSlice';
import * as formatter from '@app/modules/campaigns/campaignFormatter';
import { campaignsSaga } from '@app/modules/campaigns/campaignsSaga';
import { campaignsSlice } from '@app/modules/campaigns/campaignsSlice';
import { CampaignIndex } from '@app/modules/campaigns/screens/CampaignIndex';
import { campaignApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { sliceName } from '@app/store/sliceName';
import { renderInApp } from '@app/test-support/screenHarness';
import { ok, settle, startWorkers } from '@app/test-support/storeHarness';

import { reportFigure } from './figures';

// Hoisted above the imports, so the campaign sagas load with the fake and each answer comes from
// the implementation set in the test.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

/**
 * All the campaigns start with status 3 and come in one answer, so how many cards mount is decided
 * by the list's own windowing and not by paging.
 */
const campaigns = Array.from({ length: 200 }, (_, i) => ({
  id: i + 1,
  title: `Campaign ${i + 1}`,
  status: 3,
  createdAt: '2026-02-10 15:00:00',
  totalContacts: 10,
  totalContacted: 3,
  totalResponed: 1,
}));

// Each drawing of a card formats its row once: the formatted ids are the cards drawn.
const cardsDrawn = (spy: jest.SpyInstance) => new Set(spy.mock.calls.map(([row]) => row.id)).size;

test('the campaign list over 200 campaigns', async () => {
  // The spy still calls the real formatter, so the cards draw as usual while the rows passed in
  // are recorded. It must be in place before the first render.
  const formatted = jest.spyOn(formatter, 'campaignFormatter');
  // Only the list and update addresses get real answers; other requests, such as those of the
  // folder saga, get an empty list. The update answers with a true status so that the pause goes
  // through.
  rootApiMock.mockImplementation(async (_kind: string, url: string) =>
    url === campaignApiEndPoint.campaignsList
      ? ok(campaigns)
      : url === campaignApiEndPoint.updateCampaign
        ? { status: true, body: null, message: 'Paused', logout: false }
        : ok([]),
  );
  const store = startWorkers(
    {
      [sliceName.campaignsSlice]: campaignsSlice.reducer,
      [sliceName.campaignFolderSlice]: campaignFolderSlice.reducer,
      [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer,
    },
    campaignsSaga,
    campaignFolderSaga,
  );
  renderInApp(<CampaignIndex />, { store });
  await act(settle);
  // Distinct ids are counted, so a card drawn three times while the screen settles still counts as
  // one mounted card.
  reportFigure({
    name: 'campaign cards mounted at first draw',
    value: cardsDrawn(formatted),
    goal: 2,
    rule: 'at most',
  });

  // Clearing forgets the first drawing's calls but keeps the spy in place, so the next figure
  // holds only what the pause causes.
  formatted.mockClear();
  const first = screen.getAllByTestId('campaign-card')[0];
  // The search is narrowed to the first card because each card may have a switch of its own, and a
  // screen-wide query fails on more than one match.
  await act(async () => fireEvent.press(within(first).getByRole('switch')));
  await act(settle);
  // The pause landed: its row now says paused.
  expect(store.getState()[sliceName.campaignsSlice].list[0].status).toBe(5);
  // Without the status check above, a press that did nothing would give 0 cards and pass for a met
  // goal.
  reportFigure({
    name: "campaign cards drawn again after one card's pause",
    value: cardsDrawn(formatted),
    goal: 1,
    rule: 'at most',
  });
  formatted.mockRestore();
});
