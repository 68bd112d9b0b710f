/*
 * Draws one deal as a row with two targets: the arrow opens the contact, the rest of the row opens
 * the action sheet. The sheet gets the listed deal, its position and the callbacks, so a choice
 * made there returns to the stage screen. The row is memoised by shallow comparison, so callbacks
 * that change on each draw of the parent make it draw again.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RowWithAction } from '@app/components/buttons';
import { RightArrow } from '@app/components/icons/glyphs/RightArrow';
import { colors } from '@app/core/colors';
import { screens, useCustomNavigation } from '@app/core/router';
import { calculateCash, getHexaOpacityColorCode } from '@app/core/utils';
import { ContactImage } from '@app/modules/contacts';

import type { StageRecord } from '../../dealStagesSlice';
import type { DealRecord } from '../../pipelineApi';
import { stageDealFormatter } from '../../pipelineFormatters';
import type { PipelineRecord } from '../../pipelineSlice';
import type { DealCompletion } from '../../routeParams';
import { stageDealStyles as styles } from '../../stageDealStyles';
import { DealBottomSheet } from './DealBottomSheet';
import { StatusPill } from './StatusPill';

export interface StageDealProps {
  item: DealRecord;
  pipeline?: PipelineRecord;
  stage: StageRecord;
  /**
   * Defaults to -1, which matches no place in a list.
   */
  index?: number;
  /**
   * Passed through the sheet to the edit and move forms, which call it after a save.
   */
  success: DealCompletion;
  /** Won (2) or lost (3). */
  onMark: (deal: DealRecord, index: number, code: number) => void;
  /**
   * Gets the listed row and its position, as onMark does.
   */
  onDelete: (deal: DealRecord, index: number) => void;
}

/** One deal of the stage: the contact, the value and the status; a tap opens its actions. */
export const StageDeal = memo(function StageDeal({
  item,
  pipeline,
  stage,
  index = -1,
  success,
  onMark,
  onDelete,
}: StageDealProps) {
  const navigation = useCustomNavigation();
  // Used for drawing only; the sheet and the callbacks receive the unformatted item.
  const deal = stageDealFormatter(item);
  // A deal without a colour of its own is drawn in the primary colour.
  const colour = deal.bgColor || colors.primary;
  // Empty texts are skipped too: a deal with the name "" and an email shows the email.
  const title = deal.name || deal.email || deal.number || '';

  // The sheet is drawn by a global host outside this row, so the component and its props are
  // handed over separately. Without a host the tap does nothing.
  const openSheet = () =>
    global.showBottomSheet?.({
      flag: true,
      component: DealBottomSheet,
      componentProps: {
        item,
        success,
        index,
        stage,
        pipeline,
        // Binds this row's deal and position, so the sheet needs to send only the code, such as 2
        // for won.
        onPress: (code: number) => onMark(item, index, code),
        onDelete: () => onDelete(item, index),
      },
    });

  // The avatar uses one colour twice: in full for its text and at 0.1 opacity behind it. hitSlop
  // widens the arrow's touch area by 8 on each side, so a 24 wide icon takes taps across 40.
  return (
    <RowWithAction
      style={styles.row}
      bodyStyle={styles.rowMain}
      onPress={openSheet}
      bodyTestID="stage-deal"
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${title || 'contact'}`}
          hitSlop={8}
          onPress={() => navigation.navigate(screens.contactDetails, { id: deal.contactId })}
        >
          <RightArrow width={24} height={24} fill={colors.gray4} />
        </Pressable>
      }
    >
      <ContactImage
        name={deal.name}
        size="52"
        textColor={colour}
        bg={getHexaOpacityColorCode(colour, 0.1)}
      />
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.value}>{calculateCash(deal.dealValue ?? 0)}</Text>
      </View>
      <StatusPill status={deal.status} />
    </RowWithAction>
  );
});
