import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';

// The feature's screens come as one chunk of the web build, fetched when the first one draws.
const chunk = () => import('./screens/campaignScreens');

export const CampaignIndex = lazyScreen(() => chunk().then((m) => m.CampaignIndex));
const CampaignDetails = lazyScreen(() => chunk().then((m) => m.CampaignDetails));
const CampaignContactList = lazyScreen(() => chunk().then((m) => m.CampaignContactList));
const SelectCampaign = lazyScreen(() => chunk().then((m) => m.SelectCampaign));
const AddContactToCampaign = lazyScreen(() => chunk().then((m) => m.AddContactToCampaign));

export const campaignRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.campaignsDetails, CampaignDetails],
    [screens.campaignContactList, CampaignContactList],
    [screens.selectCampaign, SelectCampaign],
    [screens.addContactToCampaign, AddContactToCampaign],
  ]);
