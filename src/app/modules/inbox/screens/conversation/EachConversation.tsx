import { FlatList, Pressable, View } from 'react-native';

import { IconWithTextHeader } from '@app/components/headers';
import { CallFilled } from '@app/components/icons/glyphs/CallFilled';
import { More } from '@app/components/icons/glyphs/More';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { useCustomRoute } from '@app/core/router';
import { messages, placeholders, titles } from '@app/core/texts';
import { Container } from '@app/core/theme';
import { formatPhoneNumber, isEmpty, showAlertWithOneAction } from '@app/core/utils';
import { CallBottomSheet } from '@app/modules/contacts';

import { contactDetails } from '../../InboxModel';
import { EachMessageAction } from '../inbox/EachMessageAction';
import { ConversationFooter } from './footer/ConversationFooter';
import { conversationStyles as styles } from './conversationStyles';
import { threadKey, useBubbleRenderer } from './threadList';
import { useConversationEffect } from './useConversationEffect';

const RowSpace = () => <View style={styles.rowSpace} />;

const firstFilled = (...texts: (string | undefined)[]) => texts.find((text) => !isEmpty(text));

/** One contact's thread: newest message at the bottom, older pages above, the reply footer below. */
export function EachConversation() {
  const params = useCustomRoute<'each-conversation'>().params ?? {};
  const { id = '', name = '', number = '', email, type, isRead, isFavourite, isArchived } = params;
  const { list, isLoading, getMore, isFocused } = useConversationEffect({
    id,
    resetConversation: params.resetConversation !== false,
  });
  const renderBubble = useBubbleRenderer(name, number, id);
  const title = firstFilled(name, email, isEmpty(number) ? '' : String(formatPhoneNumber(number)));

  const call = () => {
    if (isEmpty(number)) {
      showAlertWithOneAction({ title: titles.wrongTry, body: messages.noContact });
      return;
    }
    global.showBottomSheet?.({
      flag: true,
      component: CallBottomSheet,
      componentProps: { name, id, number },
    });
  };

  const moreActions = () => {
    const held = contactDetails.value;
    global.showBottomSheet?.({
      flag: true,
      component: EachMessageAction,
      componentProps: {
        contact_id: id,
        isArchived: isArchived || held?.isArchived ? 1 : 0,
        isFavourite: isFavourite || held?.isFavourite,
        isRead,
      },
    });
  };

  const empty = isLoading || list.length === 0;
  return (
    <Container>
      <IconWithTextHeader
        text={title}
        style={styles.header}
        rightComponent={
          <View style={styles.headerActions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Call" onPress={call}>
              <CallFilled width={28} height={28} fill={colors.gray0} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={moreActions}>
              <More width={28} height={28} fill={colors.gray0} />
            </Pressable>
          </View>
        }
      />
      <View style={styles.body}>
        <FlatList
          testID="thread"
          inverted
          // Five screens of messages either side (the default holds ten): fewer mail frames
          // and bubbles laid out at each window update, and a fast wheel still finds them drawn.
          windowSize={11}
          data={isLoading ? [] : list}
          keyExtractor={threadKey}
          renderItem={renderBubble}
          // Older pages as the user scrolls up; not while a screen over the thread hides it.
          onEndReached={isFocused ? getMore : undefined}
          onEndReachedThreshold={0.1}
          // The space between messages is drawn inside each row, not as the rows' gap: the web's
          // wheel scrolls an inverted list no further than its rows measure, so a gap they do
          // not count would leave the older end, and its load, out of reach.
          ItemSeparatorComponent={RowSpace}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={empty ? styles.centered : styles.rows}
          ListEmptyComponent={
            isLoading ? (
              <EmptyContent forLoading />
            ) : (
              <EmptyContent text={placeholders.noConversation} />
            )
          }
        />
        <ConversationFooter id={id} type={type} number={number} />
      </View>
    </Container>
  );
}
