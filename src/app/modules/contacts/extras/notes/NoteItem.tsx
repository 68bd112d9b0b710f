/*
 * Draws one formatted note as a card. The description is turned into pieces, each drawn as a
 * nested text, and a piece holding "@" gets the mention style while the others stay plain.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/core/colors';
import { displayTextWithMentions, formatDate } from '@app/core/utils';
import { typographies } from '@app/core/theme';

import type { FormattedNote } from './noteFormatter';

export type NoteItemProps = { item: FormattedNote; index?: number };

/** One note: its author, its day in the user's zone and its first three lines, mentions bold. */
function NoteCard({ item }: NoteItemProps) {
  // A null or undefined result counts as no pieces, which leaves the text empty while the name and
  // date still show.
  const pieces = displayTextWithMentions(item.description) ?? [];
  return (
    <View style={styles.card} testID="note-card">
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.date}>{formatDate(item.createdAt, 'MMM DD, YYYY', undefined, true)}</Text>
      <Text style={styles.text} numberOfLines={3}>
        {pieces.map((piece, index) => (
          <Text key={index} style={piece.includes('@') ? styles.mention : styles.plain}>
            {piece}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * The props are compared shallowly: a new item object draws the card again even if its fields are
 * equal, while an item changed in place would not.
 */
export const NoteItem = memo(NoteCard);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  name: { ...typographies.bodyXSBold, color: colors.gray1 },
  date: { ...typographies.bodyXS, color: colors.gray4, marginBottom: 12 },
  text: { ...typographies.bodySmall, color: colors.gray4 },
  mention: { ...typographies.bodySmallBold, color: colors.gray1 },
  plain: { ...typographies.bodySmall, color: colors.gray4 },
});
