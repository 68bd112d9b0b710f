import { FlatList, View } from 'react-native';

import { User } from '../../InboxModel';
import { conversationStyles as styles } from './conversationStyles';
import { threadKey, useBubbleRenderer } from './threadList';
import { useConversationEffect } from './useConversationEffect';

export interface ContactConversationsProps {
  id?: number | string;
  item?: { firstName?: unknown; lastName?: unknown; number?: unknown } | null;
  resetConversation?: boolean;
  contactId?: number | string;
  _contactNumber?: string;
}

/** The Conversations tab of a contact: the same thread and bubbles, inside the details screen. */
export function ContactConversations({
  id = '',
  item,
  resetConversation = true,
  contactId,
  _contactNumber,
}: ContactConversationsProps) {
  const threadId = id || contactId || '';
  const { list } = useConversationEffect({ id: threadId, resetConversation });
  const number =
    typeof item?.number === 'string' && item.number ? item.number : (_contactNumber ?? '');
  const renderBubble = useBubbleRenderer(User.getName(item) ?? '', number, threadId);
  return (
    <View style={styles.tab}>
      {/* The details screen scrolls around the tab: the list neither scrolls nor pages itself. */}
      <FlatList
        inverted
        scrollEnabled={false}
        data={list}
        keyExtractor={threadKey}
        renderItem={renderBubble}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.tabRows}
      />
    </View>
  );
}
