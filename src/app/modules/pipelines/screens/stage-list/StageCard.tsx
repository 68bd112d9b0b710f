/*
 * Draws one stage as a coloured card that opens the stage's details, with a button that opens the
 * deal form. The row comes from the list, but the card draws a formatted copy held in state,
 * because both screens it opens report back through callbacks that change that copy. A new row
 * object from the list overwrites the copy, and with it whatever those callbacks had changed.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RowWithAction } from '@app/components/buttons';
import { Add } from '@app/components/icons/glyphs/Add';
import { screens, useCustomNavigation } from '@app/core/router';

import type { StageRecord } from '../../dealStagesSlice';
import { probabilityPercentage } from '../../options';
import { stageFormatter, type DisplayStage } from '../../pipelineFormatters';
import type { PipelineRecord } from '../../pipelineSlice';
import type { DealCompletion } from '../../routeParams';
import { generateColor, stageCardStyles, stageColours } from '../../stageStyles';

export interface StageCardProps {
  index: number;
  /** The stage as the stage list holds it. */
  row: StageRecord;
  pipeline: PipelineRecord;
}

const countText = (count: number) => `${count} ${count > 1 ? 'Deals' : 'Deal'}`;

/** A stage's card; it keeps its own copy of the stage, which stage details may replace. */
export function StageCard({ index, row, pipeline }: StageCardProps) {
  const navigation = useCustomNavigation();
  // The row the copy was made from, kept so that a later render can tell by reference that the
  // list has supplied another one.
  const [shownRow, setShownRow] = useState(row);
  const [stage, setStage] = useState<DisplayStage>(() => stageFormatter(row));
  // A refresh that brings a new row for this place shows it.
  if (shownRow !== row) {
    // Setting state while rendering makes React run this component again before its children are
    // drawn, so the old stage is not painted first. Storing the row ends the cycle: on the next
    // pass the two references match. The list keys cards by place, so a card can outlive its row.
    setShownRow(row);
    setStage(stageFormatter(row));
  }

  const { textColor, colorCode } = stageColours(stage);
  const background = generateColor(textColor, colorCode);
  const styles = stageCardStyles({ textColor, bgColor: background });

  // Only counters no screen shows take in the new deal: the count and sum stay as fetched.
  const dealAdded: DealCompletion = (deal) => {
    // useAddDeal calls its completion without a deal when the form was saved to a stage other than
    // the one it was given; this card's counters then stay put.
    if (!deal) return;
    // The updater form builds on the latest copy. A missing or unreadable counter counts as 0, so
    // the first added deal makes it 1, and "4" becomes 5.
    setStage((current) => ({
      ...current,
      totalDeals: (Number(current.totalDeals) || 0) + 1,
      totalContacts: (Number(current.totalContacts) || 0) + 1,
    }));
  };

  // Passes the card's copy rather than the row, so an edit reported earlier is still there when
  // the details are opened again.
  const openDetails = () =>
    navigation.navigate(screens.stageDetails, {
      index,
      item: stage,
      pipeline,
      // An edited stage goes through the same formatter as a fetched row, so the card can draw
      // either one.
      updateStage: (edited: StageRecord) => setStage(stageFormatter(edited)),
    });

  const addDeal = () =>
    navigation.navigate(screens.addDeal, {
      from: true,
      stage: stageFormatter(row),
      pipeline,
      success: dealAdded,
    });

  return (
    <RowWithAction
      accessibilityLabel={stage.stage}
      bodyTestID={`stage-card-${index}`}
      style={styles.card}
      onPress={openDetails}
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add deal to ${stage.stage ?? 'stage'}`}
          hitSlop={8}
          onPress={addDeal}
        >
          <Add width={22} height={22} fill={textColor} />
        </Pressable>
      }
    >
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {stage.stage}
        </Text>
        <View style={styles.chips}>
          {[
            countText(Number(stage.total_contact_in_stage) || 0),
            `$${stage.contact_stages_deal_sum || 0}`,
            probabilityPercentage[Number(stage.percentage)] ?? '',
          ].map((text, place) => (
            <View key={place} style={styles.chip}>
              <Text style={styles.chipText}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
    </RowWithAction>
  );
}
