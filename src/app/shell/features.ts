// Every feature of the app, in the order the stack takes their routes. Adding a feature is one
// line here.
import { accountFeature } from '@app/modules/account';
import { sessionEntry } from '@app/session';
import { callsFeature } from '@app/modules/calls';
import { campaignsFeature } from '@app/modules/campaigns';
import { contactsFeature } from '@app/modules/contacts';
import { dashboardFeature } from '@app/modules/dashboard';
import { directMailFeature } from '@app/modules/direct-mail';
import { homeFeature, homeScreen } from '@app/modules/home';
import { inboxFeature } from '@app/modules/inbox';
import { pipelinesFeature } from '@app/modules/pipelines';
import { tasksFeature } from '@app/modules/tasks';
import { webViewFeature } from '@app/modules/web-view';
import type { FeatureEntry } from '@app/store/featureEntry';

import { contactLinks, contactTabTitles } from './options/contactTabs';
import { iconPreviewFeature } from './router/iconPreviewRoutes';

/** Home; its tab routes, mostly other features' screens, load with its frame. */
export const HomeScreen = homeScreen(() => import('./options/homeTabs').then((m) => m.tabOptions));
const homeEntry = homeFeature(HomeScreen);
const contactsEntry = contactsFeature(contactTabTitles, contactLinks);

export const appFeatures = [
  sessionEntry,
  accountFeature,
  homeEntry,
  webViewFeature,
  tasksFeature,
  dashboardFeature,
  contactsEntry,
  inboxFeature,
  campaignsFeature,
  pipelinesFeature,
  callsFeature,
  directMailFeature,
  iconPreviewFeature,
] as const satisfies readonly FeatureEntry[];

/** The feature entries the shell's named route tables are built from. */
export const namedTableSources = {
  account: accountFeature,
  home: homeEntry,
  webView: webViewFeature,
  contacts: contactsEntry,
  iconPreview: iconPreviewFeature,
};

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  whole: infer I,
) => void
  ? I
  : never;

/** Every feature's slices under their store keys, with their own state types. */
export type FeatureSlices = UnionToIntersection<
  (typeof appFeatures)[number] extends infer Feature
    ? Feature extends { slices: infer Slices }
      ? Slices
      : never
    : never
>;
