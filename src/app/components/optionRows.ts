import type { ComponentType, ReactElement } from 'react';

import type { SheetComponent } from '@app/components/bottom-sheet/types';
import type { IconComponent } from '@app/components/icons';
import type { CustomFieldType } from '@app/components/custom-fields';
import type { RouteName, StackRouteName } from '@app/core/router';
import type { AppDispatch, RootState } from '@app/store';

export type RouteParams = Record<string, unknown>;

export type TabOptionRow = {
  /** Route name of the tab. */
  name: RouteName;
  title: string;
  /** The tab's screen: it takes the tab navigator's props, or none. */
  Component: ComponentType<Record<string, unknown>>;
  icon: IconComponent;
  /** The route exists but the bar draws no button for it. */
  hideIcon: boolean;
  /** The button carries the unread-message count. */
  hasBadge: boolean;
  /**
   * The load the tab's screen starts on its first showing, started by the press that opens the
   * tab instead: the request is then under way while the screen draws. It loads only what the
   * screen would, so the screen's own start finds it done or under way.
   */
  firstLoad?: (dispatch: AppDispatch, getState: () => RootState) => void;
};

export type DrawerRow = {
  icon: ReactElement;
  title: string;
  /** Route the row opens; the drawer also marks the current row by it. */
  value: RouteName;
  hasBadge: boolean;
};

/** A chip or tab; a tab's body gets `BodyProps` from the screen that draws the tabs. */
export type TabTitleRow<V = string | number, BodyProps extends object = Record<string, unknown>> = {
  name: string;
  value: V;
  Component?: ComponentType<BodyProps>;
};

export type TitleValueOption<V = string | number> = {
  title: string;
  value: V;
};

export type FormFieldRow = {
  title: string;
  /** Key of the form value. */
  name: string;
  type: CustomFieldType;
  placeholder?: string;
  /** The picker a dropdown field opens in the sheet. */
  Component?: SheetComponent;
  options?: unknown;
};

/** An action-sheet row: a label, an icon (a component or one already drawn) and what it does. */
export type ActionOptionRow = {
  name: string;
  icon?: ReactElement;
  Icon?: IconComponent;
  value?: string | number;
  /** Route to open. */
  screens?: RouteName;
  /** Parameters sent with `screens`. */
  options?: RouteParams;
};

/** A row of the floating action menu. */
export type ActionMenuItem = {
  title: string;
  icon: IconComponent;
  value: string;
  isDisable: boolean;
  /** Carried for the caller; the menu draws every row whatever it says. */
  isHide: boolean;
  /** A stack route; `routesExtraProps` are its params. */
  route?: StackRouteName;
  routesExtraProps: RouteParams;
};
