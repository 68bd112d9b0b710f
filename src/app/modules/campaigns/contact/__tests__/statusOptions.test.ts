/*
 * Pins the order, codes and names of the status options, and that only code 0 gives its icon a
 * fill.
 */
import { colors } from '@app/core/colors';

import { campaignBottomSheetOptions } from '../statusOptions';

describe('contact campaign statuses', () => {
  it('marks only the unsubscribe status in the error colour', () => {
    expect(
      campaignBottomSheetOptions.map((row) => [row.id, row.name, (row.icon.props as any).fill]),
    ).toEqual([
      [3, 'Running', undefined],
      [5, 'Pause', undefined],
      [0, 'Unsubscribed', colors.error1],
    ]);
  });
});
