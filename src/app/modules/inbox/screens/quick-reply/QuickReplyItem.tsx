/*
 * Draws one saved reply as a pressable row, in a plain and a voice form that share the same props.
 * Neither holds state: the list chooses the form by the row's type, and a press goes back to the
 * list's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImagePreview } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';
import { htmlEntityReplace } from '@app/core/utils';

import { AudioPlayerComponent } from '../../audio/AudioPlayerComponent';
import type { QuickReplyRecord } from '../../quickReplySlice';

export interface QuickReplyItemProps {
  item: QuickReplyRecord;
  /**
   * Takes no argument: the list binds the row to the handler when it renders the item.
   */
  onPress: () => void;
  index: number;
}

/** A saved text, mail or picture reply. */
export function QuickReplyItem({ item, onPress }: QuickReplyItemProps) {
  // The extras depend on both type and content. Type 1 with a subject gets a line between title
  // and message, and type 5 with a file gets a picture at the side; with the subject or file
  // missing, that part is left out and title and message remain.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        {item.type === 1 && item.subject ? (
          <Text style={styles.subject}>{item.subject}</Text>
        ) : null}
        <Text numberOfLines={3} style={styles.message}>
          {htmlEntityReplace(item.message)}
        </Text>
      </View>
      {item.type === 5 && item.videoFileUrl ? (
        <ImagePreview source={{ uri: item.videoFileUrl }} styles={styles.picture} />
      ) : null}
    </Pressable>
  );
}

/** A saved voice reply, playable before it is picked. */
export function QuickReplyItemVoice({ item, onPress }: QuickReplyItemProps) {
  // Without a file there is no player, but the title still shows and the row can still be picked.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.voice}>
      <Text style={styles.voiceTitle}>{item.title}</Text>
      {item.videoFileUrl ? <AudioPlayerComponent url={item.videoFileUrl} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: rs(12),
    paddingHorizontal: rs(16),
    paddingVertical: rs(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray8,
  },
  texts: { flex: 1, gap: 2 },
  title: { ...typographies.bodyMediumBold, color: colors.black },
  subject: { ...typographies.bodySmall, color: colors.gray2 },
  message: { ...typographies.bodySmall, color: colors.gray4 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  voice: {
    margin: rs(12),
    padding: rs(12),
    gap: 8,
    borderRadius: 12,
    backgroundColor: colors.gray9,
  },
  voiceTitle: { ...typographies.bodyMedium, color: colors.black },
});
