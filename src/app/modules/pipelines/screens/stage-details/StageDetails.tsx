/*
 * Draws the deals of the stage named by the route, with all list state held in useStageContact.
 * The route gives the hook the stage, the pipeline and an updateStage callback; the hook gives
 * back the rows, the current stage and the handlers. The header and the rows call those same
 * handlers, so a status change, an added deal or an edited stage reaches both through one state.
 * Scrolling near the end calls loadMore, and pulling down calls onRefresh.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';

import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { useCustomRoute } from '@app/core/router';
import { messages } from '@app/core/texts';
import { Container } from '@app/core/theme';

import type { StageRecord } from '../../dealStagesSlice';
import type { DealRecord } from '../../pipelineApi';
import { stageDealStyles as styles } from '../../stageDealStyles';
import { generateColor, stageColours } from '../../stageStyles';
import { useStageContact } from '../../useStageContact';
import { DetailsTopHeader } from './DetailsTopHeader';
import { StageDeal } from './StageDeal';

/**
 * Kept outside the component so that a route without an item hands the hook the same object on
 * each render; a literal in the body would be a new one every time.
 */
const noStage: StageRecord = {};

/** One stage's deals by status, under a header in the stage's colours. */
export function StageDetails() {
  const { params } = useCustomRoute<'stage-details'>();
  const item = params?.item ?? noStage;
  const pipeline = params?.pipeline;
  const deals = useStageContact(item.id, item, pipeline?.pipelineId, params?.updateStage);
  // The header and the rows take the hook's stage, not the route's item, which stays as it was
  // when the screen was opened.
  const { stage } = deals;
  const colours = stageColours(stage);
  const background = generateColor(colours.textColor, colours.colorCode);

  return (
    <Container statusBarBg={background}>
      <DetailsTopHeader
        item={stage}
        status={deals.status}
        handleStatus={deals.handleStatus}
        pipeline={pipeline}
        successAddDeal={deals.handleAddDeal}
        successStage={deals.handleEditStage}
        stats={deals.stats}
        loading={deals.isLoading}
        index={params?.index}
      />
      <FlatList<DealRecord>
        testID="stage-deals"
        data={deals.data}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item: deal, index }) => (
          <StageDeal
            item={deal}
            index={index}
            pipeline={pipeline}
            stage={stage}
            success={deals.handleEditDeal}
            onMark={deals.markDeal}
            onDelete={deals.deleteDeal}
          />
        )}
        initialNumToRender={8}
        onEndReached={deals.loadMore}
        onEndReachedThreshold={0.25}
        refreshControl={<PullRefresh refreshing={deals.refreshing} onRefresh={deals.onRefresh} />}
        ListFooterComponent={
          deals.hasMore ? (
            <View style={styles.footerSpinner}>
              <ActivityIndicator color={colors.primary} />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <EmptyContent
            forLoading={deals.isLoading}
            text={messages.noDealMessage}
            style={styles.empty}
          />
        }
        style={styles.list}
      />
    </Container>
  );
}
