import type { ComponentType, ReactElement } from 'react';

import type { IconComponent } from '@app/components/icons';
import type { CustomFieldType } from '@app/components/custom-fields';
import type { RouteName } from '@app/core/router';

export type RouteParams = Record<string, unknown>;

export type TabOptionRow = {
  /** Route name of the tab. */
  name: RouteName;
  title: string;
  Component: ComponentType<any>;
  icon: IconComponent;
  /** The route exists but the bar draws no button for it. */
  hideIcon: boolean;
  /** The button carries the unread-message count. */
  hasBadge: boolean;
};

export type DrawerRow = {
  icon: ReactElement;
  title: string;
  /** Route the row opens; the drawer also marks the current row by it. */
  value: RouteName;
  hasBadge: boolean;
};

export type TabTitleRow<V = string | number> = {
  name: string;
  value: V;
  Component?: ComponentType<any>;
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
  Component?: ComponentType<any>;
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
  route?: RouteName;
  routesExtraProps: RouteParams;
};
