import { routeEntries, screens, type AppStack } from '@app/core/router';

import {
  AddContactToCampaign,
  CampaignContactList,
  CampaignDetails,
  SelectCampaign,
} from './screens/placeholders';

export const campaignRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.campaignsDetails, CampaignDetails],
    [screens.campaignContactList, CampaignContactList],
    [screens.selectCampaign, SelectCampaign],
    [screens.addContactToCampaign, AddContactToCampaign],
  ]);
