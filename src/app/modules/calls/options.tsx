import type { ReactElement } from 'react';

import { IncomingCall } from '@app/components/icons/glyphs/IncomingCall';
import { OutgoingCall } from '@app/components/icons/glyphs/OutgoingCall';
import { colors } from '@app/core/colors';

export type Keypad = number | '*' | '#';

/** Dial-pad keys in drawing order. */
export const keypads: Keypad[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, '*', 0, '#'];

/** The icon at the left of a call-history row, by the row's call type. */
export const renderCallStatusIcon: Record<number, ReactElement> = {
  1: <IncomingCall />,
  2: <IncomingCall fill={colors.error1} />,
  3: <OutgoingCall />,
  4: <OutgoingCall fill={colors.error1} />,
};
