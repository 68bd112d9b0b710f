import * as Icons from '@app/components/icons';
import { EmptyTabScreen } from '@app/components/inputs';
import type { TabOptionRow } from '@app/components/optionRows';
import { features } from '@app/core/config';
import { screens } from '@app/core/router';
import { CallKeyboard } from '@app/modules/calls';
import { CampaignIndex } from '@app/modules/campaigns';
import { ContactsIndex } from '@app/modules/contacts';
import { Dashboard, NewDashboard } from '@app/modules/dashboard';
import { InboxIndex } from '@app/modules/inbox';
import { StageModule } from '@app/modules/pipelines';
import { TaskIndex } from '@app/modules/tasks';

/** The tab routes of home. Only Menu, Add and Dialer get a button; the rest open from the drawer. */
export const tabOptions: TabOptionRow[] = [
  {
    name: screens.menu,
    title: 'Menu',
    Component: EmptyTabScreen,
    icon: Icons.Menu,
    hideIcon: false,
    hasBadge: true,
  },
  {
    name: screens.add,
    title: 'Add',
    Component: EmptyTabScreen,
    icon: Icons.Add,
    hideIcon: false,
    hasBadge: false,
  },
  {
    name: screens.callKeyboard,
    title: 'Dialer',
    Component: CallKeyboard,
    icon: Icons.Dialer,
    hideIcon: false,
    hasBadge: false,
  },
  {
    name: screens.dashboard,
    title: 'Dashboard',
    Component: features.newDashBoard ? NewDashboard : Dashboard,
    icon: Icons.Dashboard,
    hideIcon: true,
    hasBadge: false,
  },
  {
    name: screens.contacts,
    title: 'Contacts',
    Component: ContactsIndex,
    icon: Icons.Dashboard,
    hideIcon: true,
    hasBadge: false,
  },
  {
    name: screens.inbox,
    title: 'Inbox',
    Component: InboxIndex,
    icon: Icons.Inbox,
    hideIcon: true,
    hasBadge: false,
  },
  {
    name: screens.campaigns,
    title: 'Campaigns',
    Component: CampaignIndex,
    icon: Icons.Campaign,
    hideIcon: true,
    hasBadge: false,
  },
  {
    name: screens.stage,
    title: 'Deals',
    Component: StageModule,
    icon: Icons.Deal,
    hideIcon: true,
    hasBadge: false,
  },
  {
    name: screens.task,
    title: 'Tasks',
    Component: TaskIndex,
    icon: Icons.Tasks,
    hideIcon: true,
    hasBadge: false,
  },
];
