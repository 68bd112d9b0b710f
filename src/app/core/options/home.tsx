/*
 * Builds the tables that describe home's navigation: its tab routes, the side drawer's sections
 * and the rows of the "Add New" sheet. A tab row binds a route name to the component that draws
 * it, while drawer and sheet rows carry only the route name to lead to. The six drawer routes are
 * the same six that the tab table marks with `hideIcon: true`, so a route renamed or removed in
 * one table has to change in the other. Everything is evaluated once at import, including the
 * choice between the two dashboards.
 */
import * as Icons from '@app/components/icons';
import type { IconComponent } from '@app/components/icons';
import { EmptyTabScreen } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { features } from '@app/core/config';
import { screens, type RouteName } from '@app/core/router';
import { CallKeyboard } from '@app/modules/calls/screens/placeholders';
import { CampaignIndex } from '@app/modules/campaigns/screens/placeholders';
import { ContactsIndex } from '@app/modules/contacts/screens/placeholders';
import { Dashboard, NewDashboard } from '@app/modules/dashboard/screens/placeholders';
import { InboxIndex } from '@app/modules/inbox/screens/placeholders';
import { StageModule } from '@app/modules/pipelines/screens/placeholders';
import { TaskIndex } from '@app/modules/tasks/screens/placeholders';

import type { ActionOptionRow, DrawerRow, TabOptionRow } from './types';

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

/**
 * Stores a ready-made icon element, unlike the tab and sheet rows, which store the icon component
 * and leave its props to whoever draws it. The fill is therefore read when the module loads.
 * `hasBadge` defaults to false, and Inbox is the one drawer row that passes true.
 */
const drawerRow = (
  Icon: IconComponent,
  title: string,
  value: RouteName,
  hasBadge = false,
): DrawerRow => ({ icon: <Icon fill={colors.drawer.icon} />, title, value, hasBadge });

/** The side drawer's sections, top to bottom. */
export const drawerList: DrawerRow[][] = [
  [drawerRow(Icons.Dashboard, 'Dashboard', screens.dashboard)],
  [
    drawerRow(Icons.Contacts, 'Contacts', screens.contacts),
    drawerRow(Icons.Inbox, 'Inbox', screens.inbox, true),
    drawerRow(Icons.Campaign, 'Campaigns', screens.campaigns),
    drawerRow(Icons.Deal, 'Deals', screens.stage),
  ],
  [drawerRow(Icons.Tasks, 'Tasks', screens.task)],
];

/**
 * The `screens` field holds a single route name and is not the imported `screens` map, although
 * both appear in `screens: screens.addTask`. Route names do not identify a row: Task and
 * Appointment both lead to `addTask` and differ in their `options`, so a list key or lookup should
 * use `name`, which is distinct in each row.
 */
export type AddItemOption = ActionOptionRow & { screens: RouteName; Icon: IconComponent };

/** Rows of the "Add New" sheet. */
export const addItemOptions: AddItemOption[] = [
  { name: 'Contact', screens: screens.addContact, Icon: Icons.User },
  { name: 'Pipeline', screens: screens.addPipeline, Icon: Icons.Source },
  { name: 'Stage', screens: screens.addStage, Icon: Icons.Stage },
  { name: 'Deal', screens: screens.addDeal, Icon: Icons.Deal },
  {
    name: 'Contact To Campaign',
    screens: screens.addContactToCampaign,
    Icon: Icons.Users,
    // No campaign is chosen yet: the contacts come first.
    options: { from: true },
  },
  { name: 'Task', screens: screens.addTask, Icon: Icons.Tasks },
  { name: 'Note', screens: screens.addNote, Icon: Icons.Notes },
  // Task type 2 is Appointment.
  { name: 'Appointment', screens: screens.addTask, Icon: Icons.Calender, options: { task: 2 } },
];
