// What the contact screens ask of the features above contacts. The shell hands these over when
// it builds the feature, so contacts imports none of those features.
import type { Action } from '@reduxjs/toolkit';

import type { AppScreenComponent } from '@app/core/router';

type Id = number | string;

/** The lists other features show in the details screen's tabs, cleared and reloaded with it. */
export interface ContactTabLists {
  /** The contact's tasks (the Tasks tab). */
  tasks: {
    clear: () => Action;
    /** Back to the first filter, and its first page for the contact. */
    reload: (id: Id) => Action[];
  };
  /** The contact's thread (the Conversations tab). */
  thread: {
    clear: () => Action;
    refresh: (contactId: Id) => Action;
  };
}

/** Everything the shell hands the contacts feature besides its tabs. */
export interface ContactLinks {
  tabLists: ContactTabLists;
  /** The contact's campaign screens, which the campaigns feature draws. */
  campaignScreens: {
    contactCampaign: AppScreenComponent<'contact-campaign'>;
    addCampaignToContact: AppScreenComponent<'add-campaign-to-contact'>;
  };
  /** Opens the add-to-campaign sheet for a contact. */
  openAddToCampaign: (contactId: Id) => void;
}

/** The contact sheets' openers of other features' sheets, set when the feature is built. */
export const contactSheetLinks: Partial<Pick<ContactLinks, 'openAddToCampaign'>> = {};
