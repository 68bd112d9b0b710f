import { resetSecureStoreStandIn } from '@app/core/platform/secure-store/secureStoreStandIn';

import { getLocalData, storeLocalData } from '../deviceStorage';

/** An empty secure store, then `token` stored in it when given; resolves once it has landed. */
export async function startWithToken(token?: string): Promise<void> {
  resetSecureStoreStandIn();
  if (token) storeLocalData.apiToken(token);
  // Written through the store's queue; reading waits for it.
  await getLocalData.getApiToken();
}
