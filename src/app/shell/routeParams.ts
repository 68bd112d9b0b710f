// The stack's routes and their params: every feature's list, merged, and declared for React
// Navigation, so that core's navigation reads it without importing the shell.
import type { AccountParamList } from '@app/modules/account/routeParams';
import type { CallsParamList } from '@app/modules/calls/routeParams';
import type { CampaignsParamList } from '@app/modules/campaigns/routeParams';
import type { ContactsParamList } from '@app/modules/contacts/routeParams';
import type { DirectMailParamList } from '@app/modules/direct-mail/routeParams';
import type { HomeParamList } from '@app/modules/home/routeParams';
import type { InboxParamList } from '@app/modules/inbox/routeParams';
import type { PipelinesParamList } from '@app/modules/pipelines/routeParams';
import type { TasksParamList } from '@app/modules/tasks/routeParams';
import type { WebViewParamList } from '@app/modules/web-view/routeParams';

/** The development screen of every icon; it takes nothing. */
type IconPreviewParamList = {
  'icon-preview': undefined;
};

export type RootStackParamList = AccountParamList &
  HomeParamList &
  WebViewParamList &
  TasksParamList &
  ContactsParamList &
  InboxParamList &
  CampaignsParamList &
  PipelinesParamList &
  CallsParamList &
  DirectMailParamList &
  IconPreviewParamList;

declare global {
  // Where React Navigation looks for the app's root list (`useNavigation`'s default type, among others).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
