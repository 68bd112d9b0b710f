import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { useWhileFocused } from '@app/core/router';
import { showAlertWithOneAction } from '@app/core/utils';
import { titles } from '@app/core/texts';
import type { customUseDispatch } from '@app/store/facilities';

import { eachMessageActions } from '../../eachMessageSlice';
import { InboxModel, type SentMessageRecord } from '../../InboxModel';

type Sent = {
  /** What the service answered for the accepted message. */
  body?: unknown;
  scheduled: boolean;
  /** The confirmation shown for a scheduled send. */
  scheduledBody: string;
  screen?: string;
  dispatch: ReturnType<typeof customUseDispatch>;
  leave: () => void;
};

/** What follows an accepted send: a scheduled one is confirmed first, a direct one opened from a thread joins it. */
export async function afterSent({ body, scheduled, scheduledBody, screen, dispatch, leave }: Sent) {
  if (scheduled) {
    // Nothing more is sent while the confirmation waits; its OK leaves the screen.
    await new Promise<void>((resolve) =>
      showAlertWithOneAction({
        title: titles.sendSuccess,
        body: scheduledBody,
        onPressAction: () => {
          leave();
          resolve();
        },
      }),
    );
    return;
  }
  if (screen === 'conversation') {
    const sent = (body ?? {}) as SentMessageRecord;
    dispatch(
      eachMessageActions.storeNewMessageInConversation(
        InboxModel.outgoingConversation({ item: sent }),
      ),
    );
  }
  leave();
}

/**
 * A composer's way out after a send: closes the sheet it opened and goes back, but only while the
 * composer is still shown; a user who left during the send stays where they went.
 */
export function useComposerLeave() {
  const whileFocused = useWhileFocused();
  return (closeSheet = true) =>
    whileFocused((navigation) => {
      if (closeSheet) closeBottomSheet();
      if (navigation.canGoBack()) navigation.goBack();
    });
}
