/*
 * Shows one deal with the actions its status allows. Edit and move open the deal form with the
 * listed row, its position and the completion, so the form can report the saved deal to the list
 * that opened the sheet. Won, lost and delete go to the callbacks in the props instead. Each
 * action also closes the sheet.
 */
import { Pressable, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { IconWithText } from '@app/components/buttons';
import { Delete } from '@app/components/icons/glyphs/Delete';
import { Edit } from '@app/components/icons/glyphs/Edit';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { colors } from '@app/core/colors';
import { screens, useCustomNavigation } from '@app/core/router';
import { titles } from '@app/core/texts';
import { formatDate } from '@app/core/utils';

import type { StageRecord } from '../../dealStagesSlice';
import { pipelineBottomSheetOptions } from '../../options';
import type { DealRecord } from '../../pipelineApi';
import { stageDealFormatter } from '../../pipelineFormatters';
import type { PipelineRecord } from '../../pipelineSlice';
import type { DealCompletion } from '../../routeParams';
import { stageDealStyles as styles } from '../../stageDealStyles';
import { StatusPill } from './StatusPill';

export interface DealBottomSheetProps {
  item: DealRecord;
  /**
   * Handed on to the deal form and not called here.
   */
  success: DealCompletion;
  /**
   * The deal's position in its list, which the form receives along with the row.
   */
  index: number;
  stage: StageRecord;
  pipeline?: PipelineRecord;
  /** Won (2) or lost (3). */
  onPress: (code: number) => void;
  /**
   * Takes no arguments, because the caller has already bound the deal and its position.
   */
  onDelete: () => void;
}

/**
 * The option value that opens the form; act passes other values to onPress.
 */
const MOVE = 4;

/** The actions a deal's status allows: a won deal is not won again, nor a lost one lost. */
export function dealActions(status: unknown) {
  // With status 2 the option of value 2 is dropped and the one of value 3 stays; with status 3 it
  // is the reverse. With status 1 the whole list is kept.
  return pipelineBottomSheetOptions.filter(
    (option) => !(option.value === 2 && status === 2) && !(option.value === 3 && status === 3),
  );
}

/** A deal's action sheet: its contact, edit, delete, won, lost and move. */
export function DealBottomSheet({
  item,
  success,
  index,
  stage,
  pipeline,
  onPress,
  onDelete,
}: DealBottomSheetProps) {
  const navigation = useCustomNavigation();
  // The formatted copy is for drawing and for the contact id; the forms get the row as it was
  // listed.
  const deal = stageDealFormatter(item);
  // Only a null or missing value becomes 0; a value sent as text is shown as it is.
  const value = deal.dealValue ?? 0;

  const openContact = () => {
    // The sheet is closed before moving on, so it does not stay over the screen that opens.
    closeBottomSheet();
    navigation.navigate(screens.contactDetails, { id: deal.contactId });
  };
  const editDeal = () => {
    closeBottomSheet();
    // edit selects the form's edit mode; move does the same in act, with otherwise equal params.
    navigation.navigate(screens.addDeal, {
      deal: item,
      stage,
      pipeline,
      index,
      edit: true,
      success,
    });
  };
  const removeDeal = () => {
    onDelete();
    closeBottomSheet();
  };
  // Takes the value of the pressed option: 4 opens the form in move mode, while 2 or 3 reaches
  // onPress as the new status.
  const act = (code: number) => {
    closeBottomSheet();
    if (code === MOVE) {
      navigation.navigate(screens.addDeal, {
        deal: item,
        success,
        stage,
        pipeline,
        index,
        move: true,
      });
    } else {
      onPress(code);
    }
  };

  // The name gives way to the email and then the number when it is empty. The closing date line is
  // left out when the deal has none.
  return (
    <View style={styles.sheet} testID="deal-sheet">
      <View style={styles.sheetHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={closeBottomSheet}>
          <LeftArrow width={28} height={28} />
        </Pressable>
        <View style={styles.sheetHeaderActions}>
          <Pressable accessibilityRole="button" onPress={openContact}>
            <Text style={styles.detailsText}>{titles.details}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Edit deal" onPress={editDeal}>
            <Edit width={28} height={28} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete deal"
            onPress={removeDeal}
          >
            <Delete width={28} height={28} fill={colors.error1} />
          </Pressable>
        </View>
      </View>
      <View>
        <Text style={styles.sheetName} numberOfLines={1}>
          {deal.name || deal.email || deal.number || ''}
        </Text>
        <View style={styles.sheetValueRow}>
          <Text style={styles.sheetValue}>{`${titles.dealValue}: $${value}`}</Text>
          <StatusPill status={deal.status} />
        </View>
      </View>
      <View style={styles.actions}>
        {dealActions(deal.status).map((option) => (
          <IconWithText
            key={option.value}
            style={styles.action}
            Icon={option.Icon}
            text={option.name}
            classes={option.value === 2 ? 'primary' : 'border'}
            bg={option.bg}
            border={option.border}
            iconColor={option.value === 2 ? colors.white : option.border}
            onPress={() => act(option.value)}
          />
        ))}
      </View>
      {deal.closeDate ? (
        <Text style={styles.closes}>
          {`${titles.dealClose} ${formatDate(deal.closeDate, 'MMM DD, YYYY')}`}
        </Text>
      ) : null}
    </View>
  );
}
