/*
 * Shows who a text goes from and to. Choosing a sender passes the picked row to the composer's
 * handleVirtualNumber, and the new number returns through vn; the recipient row is always
 * disabled.
 */
import { BottomSheetSelect } from '@app/components/list-picker';
import { placeholders, titles } from '@app/core/texts';
import { fieldOf, formatPhoneNumber } from '@app/core/utils';

import type { useFullMessage } from '../full/useFullMessage';
import { EmailActionField } from './EmailActionField';

/**
 * A value that is not a string is formatted as empty text, and the fallback keeps a missing result
 * from being shown as the word "undefined".
 */
export const shownNumber = (value: unknown) =>
  String(formatPhoneNumber(typeof value === 'string' ? value : '') ?? '');

/** The sender picker's rows: the user's numbers, formatted. */
export const virtualNumberLabel = (row: unknown) => shownNumber(fieldOf(row, 'virtualNumber'));

type Props = {
  /**
   * Only these four members are required, so another composer can use the fields by passing just
   * them.
   */
  composer: Pick<
    ReturnType<typeof useFullMessage>,
    'vn' | 'handleVirtualNumber' | 'userVNs' | 'getDataHandler'
  >;
  recipient: unknown;
};

/** The SMS-style composers' sender picker over the fixed recipient number. */
export function NumberFields({ composer, recipient }: Props) {
  // With no sender chosen, vn.number is empty and the placeholder stands in. The list shows
  // formatted numbers, but onChange is given handleVirtualNumber itself, which reads the id and
  // unformatted number from the row.
  return (
    <>
      <EmailActionField
        title="From"
        value={composer.vn.number ? shownNumber(composer.vn.number) : placeholders.noSenderSelected}
        component={BottomSheetSelect}
        componentProps={{
          onChange: composer.handleVirtualNumber,
          options: {
            title: titles.virtualNumber,
            data: composer.userVNs,
            refreshButton: true,
            getDataHandler: composer.getDataHandler,
            titleFieldFormatter: virtualNumberLabel,
          },
        }}
      />
      <EmailActionField
        title="To"
        value={recipient ? shownNumber(recipient) : 'No Recipient Selected'}
        disabled
        disableIcon
        component={BottomSheetSelect}
      />
    </>
  );
}
