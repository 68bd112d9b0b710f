import { Text, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { CustomDropdown } from '@app/components/dropdowns';
import { Inbox } from '@app/components/icons/glyphs/Inbox';
import { EmptyContent } from '@app/components/inputs';
import { Badge, CustomSwitch } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { screens, useCustomNavigation } from '@app/core/router';
import { buttons, titles } from '@app/core/texts';
import { formatTaskRow, TaskItem, type TaskRecord } from '@app/modules/tasks';

import type { DealReport, PeriodOption } from '../dashboardSlice';
import { dashboardStyles as styles } from './dashboardStyles';
import { DashboardSkeleton } from './DashboardSkeleton';
import { ConversationRateAnimatedCircle } from './rings/ConversationRateAnimatedCircle';
import { DealAnimatedCircle, dealColors, reportPart } from './rings/DealAnimatedCircle';
import { SelectScheduleBottomSheet } from './SelectScheduleBottomSheet';

export type CardType = 'pipeline' | 'today-activities' | 'unread-message' | 'conversation-rate';

export interface CardData {
  tab?: number;
  filter?: PeriodOption;
  count?: DealReport;
  filterChange?: (option: PeriodOption) => void;
  tabChange?: (index: number) => void;
  loading?: boolean;
  taskList?: TaskRecord[] | Record<string, never>;
  badgeValue?: number;
  check?: boolean;
  toggleUser?: () => void;
}

const cardTitles: Record<CardType, string> = {
  pipeline: titles.salesActivity,
  'today-activities': titles.todaysActivities,
  'unread-message': titles.unreadMsg,
  'conversation-rate': titles.conversationRate,
};

const doNothing = () => undefined;

/** The Value and Count badges; the selected one filled. */
function PipelineHeader({ tab = 0, tabChange = doNothing }: Pick<CardData, 'tab' | 'tabChange'>) {
  return (
    <View style={styles.badges}>
      <Badge
        text="Value"
        classes={tab === 0 ? 'primary' : 'secondary'}
        onPress={() => tabChange(0)}
      />
      <Badge
        text="Count"
        classes={tab === 1 ? 'primary' : 'secondary'}
        onPress={() => tabChange(1)}
      />
    </View>
  );
}

/** The Open, Won and Lost legend, money on the Value tab. */
function PipelineFooter({ count, tab = 0 }: Pick<CardData, 'count' | 'tab'>) {
  const entries = [
    [titles.open, dealColors.opened, count?.opened],
    [titles.won, dealColors.win, count?.win],
    [titles.lost, dealColors.lost, count?.lost],
  ] as const;
  return (
    <View style={styles.legend}>
      {entries.map(([title, color, value]) => (
        <View key={title} style={styles.legendEntry}>
          <View style={styles.legendTitleLine}>
            <View style={[styles.legendDot, { backgroundColor: color }]} />
            <Text style={styles.legendTitle}>{title}</Text>
          </View>
          <Text style={styles.legendValue}>{`${tab === 0 ? '$ ' : ''}${reportPart(value)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** One dashboard card, drawn by its type. */
export function CardView({
  cardType = 'pipeline',
  data = {},
}: {
  cardType?: CardType;
  data?: CardData;
}) {
  const navigation = useCustomNavigation();
  const { tab = 0, filter, count = {}, filterChange, loading, taskList, badgeValue = 0 } = data;
  const { check = false, toggleUser = doNothing } = data;
  if (loading) return <DashboardSkeleton />;

  const hasPeriod = cardType === 'pipeline' || cardType === 'conversation-rate';
  const tasks = Array.isArray(taskList) ? taskList.slice(0, 3) : [];

  return (
    <View style={styles.card} testID={`card-${cardType}`}>
      <View style={styles.titleLine}>
        <Text style={styles.cardTitle}>{cardTitles[cardType]}</Text>
        {cardType === 'pipeline' && config.extraFeature ? (
          <View style={styles.switchLine}>
            <Text style={styles.switchLabel}>User</Text>
            <CustomSwitch value={check} activeColor={colors.primary} onPress={toggleUser} />
            <Text style={styles.switchLabel}>Team</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {hasPeriod ? (
          <View style={styles.bodyHeader}>
            {cardType === 'pipeline' ? (
              <PipelineHeader tab={tab} tabChange={data.tabChange} />
            ) : (
              <View />
            )}
            <CustomDropdown
              text={filter?.title ?? ''}
              iconSize={20}
              iconFill={colors.primary}
              component={SelectScheduleBottomSheet}
              componentProps={{ filter, filterChange }}
            />
          </View>
        ) : null}
        {cardType === 'pipeline' ? (
          <>
            <View style={styles.ring}>
              <DealAnimatedCircle count={count} size={200} tab={tab} />
            </View>
            <PipelineFooter count={count} tab={tab} />
            {config.extraFeature ? (
              <CustomButton
                text={buttons.viewDeal}
                style={styles.smallButton}
                textStyle={styles.smallButtonText}
                onPress={() => navigation.navigate(screens.home, { screen: screens.stage })}
              />
            ) : null}
          </>
        ) : null}
        {cardType === 'conversation-rate' ? (
          <View style={styles.ring}>
            <ConversationRateAnimatedCircle count={count} size={180} />
          </View>
        ) : null}
        {cardType === 'today-activities' ? (
          <>
            {tasks.length > 0 ? (
              tasks.map((row, index) => (
                <TaskItem
                  key={index}
                  // Once per row object, so a redraw for another card leaves the rows alone.
                  item={formatTaskRow(row)}
                  index={index}
                  disabled
                  from="dashboard"
                />
              ))
            ) : (
              <EmptyContent text={titles.noActivities} textStyle={styles.noActivities} />
            )}
            <CustomButton
              text={buttons.viewAllActivities}
              style={styles.smallButton}
              textStyle={styles.smallButtonText}
              onPress={() => navigation.navigate(screens.home, { screen: screens.task })}
            />
          </>
        ) : null}
        {cardType === 'unread-message' ? (
          <View style={styles.unreadRow}>
            <View style={styles.unreadLeft}>
              <Inbox width={25} height={25} fill={colors.black} />
              <Text style={styles.unreadText} numberOfLines={2}>{`${badgeValue} Messages`}</Text>
            </View>
            <CustomButton
              text="Go To Inbox"
              style={styles.smallButton}
              textStyle={styles.smallButtonText}
              onPress={() => navigation.navigate(screens.home, { screen: screens.inbox })}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
