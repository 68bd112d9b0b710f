/*
 * Draws the top of the stage screen: back, add deal and edit stage, then the stage's name, totals
 * and status tabs. It keeps no state of its own; the stage, figures and chosen status come in as
 * props. Results go back through callbacks, two of them handed to the forms by way of the route
 * and one to the tabs.
 */
import { Pressable, Text, View } from 'react-native';

import { Add } from '@app/components/icons/glyphs/Add';
import { Edit } from '@app/components/icons/glyphs/Edit';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { screens, useCustomNavigation } from '@app/core/router';
import { titles } from '@app/core/texts';
import { calculateCash } from '@app/core/utils';

import type { StageRecord } from '../../dealStagesSlice';
import { probabilityPercentage } from '../../options';
import type { PipelineRecord } from '../../pipelineSlice';
import type { DealRecord, StageDealStats } from '../../pipelineApi';
import type { StageFormValues } from '../../routeParams';
import { generateColor, stageColours, stageDetailsStyles } from '../../stageStyles';
import { StageTab } from './StageTab';

export interface DetailsTopHeaderProps {
  item: StageRecord;
  /**
   * The chosen tab's status code; the parent holds it and changes it through handleStatus.
   */
  status: number;
  handleStatus: (code: number) => void;
  pipeline?: PipelineRecord;
  /**
   * Takes the row alone, so the position and the removed flag that a deal completion may also
   * carry are ignored.
   */
  successAddDeal: (row?: DealRecord) => void;
  /**
   * Called with the stage form's values, not with a stage record.
   */
  successStage: (values: StageFormValues) => void;
  /**
   * The figures of the summary line; a missing value or count is shown as 0.
   */
  stats: StageDealStats;
  /**
   * Hides the whole summary while true, so totals that are not ready are not shown.
   */
  loading: boolean;
  index?: number;
}

/** The stage's header in its own colours, with its totals and the status tabs. */
export function DetailsTopHeader({
  item,
  status,
  handleStatus,
  pipeline,
  successAddDeal,
  successStage,
  stats,
  loading,
}: DetailsTopHeaderProps) {
  const navigation = useCustomNavigation();
  // The stage's own colours are settled first, because both the styles and the icons are built
  // from them.
  const { textColor, colorCode } = stageColours(item);
  // The styles depend on the stage, so they are made on each draw; an edited stage shows its new
  // colours at once.
  const styles = stageDetailsStyles({ textColor, bgColor: generateColor(textColor, colorCode) });
  const iconColour = textColor;

  // Adding a deal passes from: true, which fixes the form to this stage, and editing passes edit:
  // true with the same stage. In the summary, a count of 3 reads as "3" and the deals text. A
  // percentage without an entry in the table leaves the chip empty.
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={navigation.goBack}
          >
            <LeftArrow width={28} height={28} fill={iconColour} />
          </Pressable>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add deal"
              onPress={() =>
                navigation.navigate(screens.addDeal, {
                  from: true,
                  pipeline,
                  stage: item,
                  success: successAddDeal,
                })
              }
            >
              <Add width={28} height={28} fill={iconColour} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit stage"
              onPress={() =>
                navigation.navigate(screens.addStage, {
                  stage: item,
                  pipeline,
                  successStage,
                  edit: true,
                })
              }
            >
              <Edit width={28} height={28} fill={iconColour} />
            </Pressable>
          </View>
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {item.stage}
        </Text>
        {loading ? null : (
          <View style={styles.summary} testID="stage-summary">
            <Text style={styles.summaryText}>{calculateCash(stats.totalDealValue ?? 0)}</Text>
            <View style={styles.dot} />
            <Text style={styles.summaryText}>{`${stats.totalContacts || 0} ${titles.deals}`}</Text>
            <View style={styles.dot} />
            <View style={styles.chip}>
              <Text style={styles.chipText}>
                {probabilityPercentage[Number(item.percentage)] ?? ''}
              </Text>
            </View>
          </View>
        )}
      </View>
      <StageTab status={status} handleStatus={handleStatus} />
    </View>
  );
}
