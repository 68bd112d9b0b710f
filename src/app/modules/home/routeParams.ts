// What home and its tab routes receive from their routes.
import type { NavigatorScreenParams } from '@react-navigation/native';

export interface ContactListRouteParams {
  /** "global-search" asks the list to bring its search field up. */
  from?: string;
  /** A fresh text with every such request, so a repeated request is seen as new. */
  count?: string;
}

/** The routes of home's tab navigator: only the contact list takes params. */
export type HomeTabParamList = {
  menu: undefined;
  add: undefined;
  'call-keyboard': undefined;
  dashboard: undefined;
  'contacts-list': ContactListRouteParams | undefined;
  inbox: undefined;
  campaigns: undefined;
  'stage-list': undefined;
  task: undefined;
};

export type HomeTabName = keyof HomeTabParamList;

/** A tab of home to show, with its params: what a navigation to "home" names. */
export type HomeTabTarget = {
  [Name in HomeTabName]: { screen: Name; params?: HomeTabParamList[Name] };
}[HomeTabName];

export type HomeParamList = {
  /** Without params, home shows the tab it shows already (the dashboard at first). */
  home: NavigatorScreenParams<HomeTabParamList> | undefined;
};
