import { Add } from '@app/components/icons/glyphs/Add';
import { Campaign } from '@app/components/icons/glyphs/Campaign';
import { Dashboard as DashboardIcon } from '@app/components/icons/glyphs/Dashboard';
import { Deal } from '@app/components/icons/glyphs/Deal';
import { Dialer } from '@app/components/icons/glyphs/Dialer';
import { Inbox } from '@app/components/icons/glyphs/Inbox';
import { Menu } from '@app/components/icons/glyphs/Menu';
import { Tasks } from '@app/components/icons/glyphs/Tasks';
import { EmptyTabScreen } from '@app/components/inputs';
import type { TabOptionRow } from '@app/components/optionRows';
import { features } from '@app/core/config';
import { screens } from '@app/core/router';
import { CallKeyboard } from '@app/modules/calls';
import { CampaignIndex } from '@app/modules/campaigns';
import { ContactsIndex } from '@app/modules/contacts';
import { Dashboard, NewDashboard } from '@app/modules/dashboard';
import { InboxIndex, loadInboxOnce } from '@app/modules/inbox';
import { StageModule } from '@app/modules/pipelines';
import { TaskIndex } from '@app/modules/tasks';

/** The tab routes of home. Only Menu, Add and Dialer get a button; the rest open from the drawer. */
export const tabOptions: TabOptionRow[] = [
  {
    name: screens.menu,
    title: 'Menu',
    Component: EmptyTabScreen,
    icon: Menu,
    hideIcon: false,
    hasBadge: true,
  },
  {
    name: screens.add,
    title: 'Add',
    Component: EmptyTabScreen,
    icon: Add,
    hideIcon: false,
    hasBadge: false,
  },
  {
    name: screens.callKeyboard,
    title: 'Dialer',
    Component: CallKeyboard,
    icon: Dialer,
    hideIcon: false,
    hasBadge: false,
  },
  {
    name: screens.dashboard,
    title: 'Dashboard',
    Component: features.newDashBoard ? NewDashboard : Dashboard,
    icon: DashboardIcon,
    hideIcon: true,
    hasBadge: false,
  },
  {
    name: screens.contacts,
    title: 'Contacts',
    Component: ContactsIndex,
    icon: DashboardIcon,
    hideIcon: true,
    hasBadge: false,
  },
  {
    name: screens.inbox,
    title: 'Inbox',
    Component: InboxIndex,
    icon: Inbox,
    hideIcon: true,
    hasBadge: false,
    firstLoad: loadInboxOnce,
  },
  {
    name: screens.campaigns,
    title: 'Campaigns',
    Component: CampaignIndex,
    icon: Campaign,
    hideIcon: true,
    hasBadge: false,
  },
  {
    name: screens.stage,
    title: 'Deals',
    Component: StageModule,
    icon: Deal,
    hideIcon: true,
    hasBadge: false,
  },
  {
    name: screens.task,
    title: 'Tasks',
    Component: TaskIndex,
    icon: Tasks,
    hideIcon: true,
    hasBadge: false,
  },
];
