import type { ReactElement } from 'react';

import * as Icons from '@app/components/icons';
import { colors } from '@app/core/colors';

export type Keypad = number | '*' | '#';

/** Dial-pad keys in drawing order. */
export const keypads: Keypad[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, '*', 0, '#'];

/** The icon at the left of a call-history row, by the row's call type. */
export const renderCallStatusIcon: Record<number, ReactElement> = {
  1: <Icons.IncomingCall />,
  2: <Icons.IncomingCall fill={colors.error1} />,
  3: <Icons.OutgoingCall />,
  4: <Icons.OutgoingCall fill={colors.error1} />,
};
