import { Pressable, ScrollView, Text, View } from 'react-native';

import { Search } from '@app/components/icons/glyphs/Search';
import { config } from '@app/core/config';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { screens, useCustomNavigation } from '@app/core/router';
import { titles } from '@app/core/texts';
import { Container } from '@app/core/theme';
import { getRandomText } from '@app/core/utils';

import { CardView } from './CardView';
import { dashboardStyles as styles } from './dashboardStyles';
import { useDashboard } from './useDashboard';

/** The dashboard: deal value or count, today's tasks, unread messages and the conversion rate. */
export function Dashboard() {
  const navigation = useCustomNavigation();
  const dashboard = useDashboard();

  const openSearch = () =>
    navigation.navigate(screens.home, {
      screen: screens.contacts,
      params: { from: 'global-search', count: getRandomText() },
    });

  return (
    <Container>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          {titles.dashboard}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={openSearch}>
          <Search width={28} height={28} />
        </Pressable>
      </View>
      <ScrollView
        testID="dashboard-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.cards}
        refreshControl={
          <PullRefresh refreshing={dashboard.activityRefreshing} onRefresh={dashboard.onRefresh} />
        }
      >
        <CardView
          cardType="pipeline"
          data={{
            tab: dashboard.tab,
            filter: dashboard.activityFilter,
            count: dashboard.activityData,
            filterChange: dashboard.handleActivityFilter,
            tabChange: dashboard.handleChangeTab,
            loading: dashboard.activityLoading,
            check: dashboard.check,
            toggleUser: dashboard.toggleUser,
          }}
        />
        {config.extraFeature ? (
          <>
            <CardView cardType="today-activities" data={{ taskList: dashboard.taskData }} />
            <CardView cardType="unread-message" data={{ badgeValue: dashboard.unreadCount }} />
          </>
        ) : null}
        <CardView
          cardType="conversation-rate"
          data={{
            filter: dashboard.activityCountFilter,
            count: dashboard.activityCount,
            filterChange: dashboard.handleCountFilter,
            loading: dashboard.activityCountLoading,
          }}
        />
      </ScrollView>
    </Container>
  );
}
