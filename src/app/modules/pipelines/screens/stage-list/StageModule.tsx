/*
 * Shows the chosen pipeline's report above its list of stage cards, both fed by useDealStageList.
 * The header reports a chosen pipeline through handlePipeline, and the hook's pipeline then goes
 * to the header and to each card. The pipelines themselves are read from the store, to tell an
 * empty choice from a stage list that is still loading.
 */
import { FlatList } from 'react-native';

import { EmptyContent } from '@app/components/inputs';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { messages } from '@app/core/texts';
import { Container } from '@app/core/theme';
import { customUseSelector } from '@app/store/facilities';
import { pipelineStates } from '@app/store/selectors';

import type { StageRecord } from '../../dealStagesSlice';
import { stageStyles as styles } from '../../stageStyles';
import { useDealStageList } from '../../useDealStageList';
import { StageCard } from './StageCard';
import { StageTopHeader } from './StageTopHeader';

/** The Deals tab: one pipeline's report and its stage cards. */
export function StageModule() {
  const { isLoading, list, refreshing, pipeline, dealStats, onRefresh, handlePipeline } =
    useDealStageList();
  // Read, not loaded: the header's chooser asks for the pipelines.
  const pipelines = customUseSelector(pipelineStates);
  // No pipeline to choose (none, or the list failed): say so rather than spin for ever.
  const noPipelines = pipelines.isGetting && !pipelines.isLoading && pipelines.list.length === 0;

  // The order matters: noPipelines comes before isLoading, as the spinner would otherwise win
  // whenever both are true. The last text is for a finished load that brought no stages.
  const renderEmpty = () =>
    noPipelines ? (
      <EmptyContent text={messages.noDataFound} style={styles.empty} />
    ) : isLoading ? (
      <EmptyContent forLoading style={styles.empty} />
    ) : (
      <EmptyContent text={messages.noStageFound} style={styles.empty} />
    );

  // While loading, the list is given no rows, so renderEmpty takes over and the old cards unmount,
  // dropping their own copies of the stages. The pull spinner stays until both the stages and the
  // pipelines have finished refreshing.
  return (
    <Container>
      <StageTopHeader
        isLoading={isLoading}
        dealStats={dealStats}
        handlePipeline={handlePipeline}
        pipeline={pipeline}
      />
      <FlatList<StageRecord>
        testID="stage-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={isLoading ? [] : list}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <StageCard index={index} row={item} pipeline={pipeline} />}
        ListEmptyComponent={renderEmpty}
        refreshControl={
          <PullRefresh refreshing={refreshing || pipelines.refreshing} onRefresh={onRefresh} />
        }
      />
    </Container>
  );
}
