import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';
import { withPieces } from '@app/core/router';
import { ContactItem } from '@app/modules/contacts';

// The feature's screens come as one chunk of the web build, fetched when the first one draws.
const chunk = () => import('./screens/campaignScreens');

export const CampaignIndex = lazyScreen(() => chunk().then((m) => m.CampaignIndex));
const CampaignDetails = lazyScreen(() => chunk().then((m) => m.CampaignDetails));
// These two list contacts as the contact rows.
const withContactRows = () => withPieces(chunk(), [ContactItem]);
const CampaignContactList = lazyScreen(() => withContactRows().then((m) => m.CampaignContactList));
const SelectCampaign = lazyScreen(() => chunk().then((m) => m.SelectCampaign));
const AddContactToCampaign = lazyScreen(() =>
  withContactRows().then((m) => m.AddContactToCampaign),
);
// A contact's campaigns and the add-to-campaign screen, which the shell hands to the contact
// routes, come as a chunk of their own.
const contactChunk = () => import('./contact/screens');
export const ContactCampaign = lazyScreen(() => contactChunk().then((m) => m.ContactCampaign));
export const AddCampaignToContact = lazyScreen(() =>
  contactChunk().then((m) => m.AddCampaignToContactScreen),
);

export const campaignRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.campaignsDetails, CampaignDetails],
    [screens.campaignContactList, CampaignContactList],
    [screens.selectCampaign, SelectCampaign],
    [screens.addContactToCampaign, AddContactToCampaign],
  ]);
