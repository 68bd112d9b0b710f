import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { oncePerObject } from '@app/core/utils/oncePerObject';
import { conversationFormatter, type ConversationRow } from '../../conversationFormatter';
import type { HeldConversationRecord } from '../../eachMessageSlice';
import { Conversation } from './bubbles/Conversation';

// One formatted row per held record, so an unchanged message keeps its drawing.
export const formatOnce = oncePerObject((record: HeldConversationRecord): ConversationRow =>
  conversationFormatter(record),
);

/** Keys by the message's own id (or the key a head message got), never by position. */
export const threadKey = (record: HeldConversationRecord) => formatOnce(record).key;

/** The bubble of each held message, told whose thread it is. */
export function useBubbleRenderer(
  name: string,
  contactNumber: string,
  contactId: number | string,
): ListRenderItem<HeldConversationRecord> {
  return useCallback(
    ({ item }) => (
      <Conversation
        item={formatOnce(item)}
        name={name}
        contactNumber={contactNumber}
        contactId={contactId}
      />
    ),
    [name, contactNumber, contactId],
  );
}
