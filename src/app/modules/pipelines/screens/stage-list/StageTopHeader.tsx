/*
 * Lets the user choose a pipeline and shows the chosen one's totals. The list comes from
 * usePipeline, while the choice belongs to the parent: the effect and the bottom sheet both report
 * through handlePipeline and wait for the new pipeline prop. When a list arrives and no usable
 * pipeline is chosen, the effect picks the first one.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DownAngle } from '@app/components/icons/glyphs/DownAngle';
import { BottomSheetSelect } from '@app/components/list-picker';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { titles } from '@app/core/texts';
import { isEmpty } from '@app/core/utils';

import type { PipelineDealStats } from '../../dealStagesSlice';
import type { PipelineRecord } from '../../pipelineSlice';
import { stageStyles as styles } from '../../stageStyles';
import { usePipeline } from '../../usePipeline';

export interface StageTopHeaderProps {
  isLoading: boolean;
  dealStats: PipelineDealStats;
  handlePipeline: (record: PipelineRecord) => void;
  pipeline: PipelineRecord;
}

/**
 * Decides both whether the effect must choose a pipeline and whether the chooser button is drawn;
 * the optional access lets it take a missing pipeline.
 */
const hasId = (pipeline: PipelineRecord) => !isEmpty(pipeline?.pipelineId);

/** The pipeline chooser and the chosen pipeline's report. */
export function StageTopHeader({
  isLoading,
  dealStats,
  handlePipeline,
  pipeline,
}: StageTopHeaderProps) {
  const { list } = usePipeline();

  // The first pipeline, on first showing and whenever the list changes while none with a
  // status is chosen.
  useEffect(() => {
    // An empty list has no first row to choose, so the choice is left alone until a filled list
    // arrives.
    if (list.length === 0) return;
    // The id is tested first, so status is not read from a missing pipeline. One with an id but no
    // status is replaced by the first row; one with both is kept, even if the new list no longer
    // holds it.
    if (!hasId(pipeline) || !pipeline.status) handlePipeline(list[0]);
    // Only a new list decides; the chosen pipeline is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // The sheet gets the list and title as they are at the press. With no showBottomSheet
  // registered, the press does nothing. The current choice is marked by title, not by id.
  const openChooser = () =>
    global.showBottomSheet?.({
      flag: true,
      component: BottomSheetSelect,
      componentProps: {
        options: {
          title: titles.pipeline,
          data: list,
          titleField: 'title',
          selectedValue: pipeline.title,
        },
        // The picker's row is typed as unknown; the cast relies on the options being this list of
        // pipelines.
        onChange: (row: unknown) => handlePipeline(row as PipelineRecord),
      },
    });

  // The report is left out while loading or when there are no stats, so a former pipeline's
  // figures do not stand under a new choice during its load. Single figures that are missing show
  // as 0.
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {titles.deals}
      </Text>
      <View style={styles.chooserRow}>
        <Text style={styles.chooserLabel}>{`${titles.pipeline}: `}</Text>
        {hasId(pipeline) ? (
          <Pressable accessibilityRole="button" style={styles.chooser} onPress={openChooser}>
            <Text style={styles.chooserText} numberOfLines={1}>
              {pipeline.title}
            </Text>
            <DownAngle width={18} height={18} fill={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {!isLoading && !isEmpty(dealStats) ? (
        <View style={styles.report} testID="pipeline-report">
          <Text style={styles.reportLabel}>{titles.pipelineValue}</Text>
          <Text style={styles.reportValue}>
            {`${config.currencySymbol}${dealStats.total_deals ?? 0}`}
          </Text>
          <View style={styles.reportColumns}>
            {[
              [titles.open, dealStats.active],
              [titles.won, dealStats.win],
              [titles.lost, dealStats.lost],
            ].map(([label, value]) => (
              <View key={String(label)} style={styles.reportColumn}>
                <Text style={styles.reportLabel}>{label}</Text>
                <Text style={styles.reportColumnValue}>{String(value || 0)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
