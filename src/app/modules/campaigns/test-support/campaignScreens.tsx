// The campaign screens inside the app's store, the service answered by address.
import { act } from '@testing-library/react-native';

import type { ApiResult } from '@app/services/apiTypes';
import { campaignApiEndPoint } from '@app/services/endpoints';
import { answerRequests, freshAppStore, ok, sentRequests } from '@app/test-support/storeHarness';

import type { CampaignRecord } from '../campaignsSlice';

type Answer = ApiResult | ((body: unknown) => ApiResult | Promise<ApiResult>);

/** A campaign row as the list serves it. */
export const campaignRow = (id: number, extra: Partial<CampaignRecord> = {}): CampaignRecord => ({
  id,
  title: `Campaign ${id}`,
  status: 3,
  createdAt: '2026-02-10 15:00:00',
  totalContacts: 5,
  totalContacted: 2,
  totalResponed: 1,
  ...extra,
});

/** Lets replies land and timers run, inside `act`. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A fresh app store answering the campaign list with `rows` and every other address from `answers`. */
export function campaignStore(rows: CampaignRecord[], answers: Record<string, Answer> = {}) {
  const app = freshAppStore();
  answerRequests(
    {
      [campaignApiEndPoint.campaignsList]: ok(rows),
      [campaignApiEndPoint.campaignFolder]: ok([
        { id: 1, title: 'Buyers' },
        { id: 2, title: 'Sellers' },
      ]),
      ...answers,
    },
    { rootApi: app.rootApi },
  );
  const requests = () => sentRequests(app.rootApi);
  const bodiesTo = (url: string) =>
    requests()
      .filter((request) => request.url === url)
      .map((request) => request.body);
  return { ...app, requests, bodiesTo };
}
