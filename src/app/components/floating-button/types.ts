import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ActionMenuItem } from '@app/components/optionRows';

export type { ActionMenuItem };

/** What `global.setActionButton` takes; every field but `needToShow` is kept between calls. */
export interface ActionButtonSettings {
  needToShow?: boolean;
  menus?: ActionMenuItem[];
  actionIcon?: ReactElement;
  closeIcon?: ReactElement;
  actionButtonStyles?: StyleProp<ViewStyle>;
  onOptionClickCallback?: (item: ActionMenuItem) => void;
}

export type KeptActionButtonSettings = Required<Omit<ActionButtonSettings, 'needToShow'>>;

/** "SHOW": the menu opens and the main button fades out; "HIDE": it fades back in. */
export type MainButtonMode = 'SHOW' | 'HIDE';

export interface FloatingMenuHandle {
  show: () => void;
  hide: () => void;
}
