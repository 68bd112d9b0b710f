/*
 * Shows one campaign with a run switch in the header and its options on a scrolling page. The
 * route's row and position go to the hook, which gives back the record and the loading, refresh
 * and switch state. While loading, only the header and a loader show; after that the switch, title
 * and options depend on there being a record. The no-data text sits inside the scroll view, so
 * pull to refresh is still there to try again.
 */
import { ScrollView, Text, View } from 'react-native';

import { IconWithTextHeader } from '@app/components/headers';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { useCustomRoute } from '@app/core/router';
import { messages } from '@app/core/texts';
import { Container } from '@app/core/theme';
import { formatDate, textOf } from '@app/core/utils';

import { CAMPAIGN_DATE_PATTERN } from '../components/CampaignComponent';
import { CampaignOtherOptions } from '../components/CampaignOtherOptions';
import { RunSwitch } from '../components/RunSwitch';
import { useCampaignDetails } from '../hooks/useCampaignDetails';
import { campaignDetailsStyles as styles } from '../styles/campaignDetailsStyles';

/** A campaign's name, date, run switch and options. */
export function CampaignDetails() {
  const { params } = useCustomRoute<'campaign-details'>();
  // A missing id or index becomes -1, while a missing row stays undefined.
  const details = useCampaignDetails(params?.id ?? -1, params?.item, params?.index ?? -1);
  const record = details.data;

  // Index 0 is the title block, the scroll view's first child, which stays pinned while the
  // options scroll. Without a record the first child is the no-data text, so nothing is pinned. A
  // new first child would take over the pinning.
  return (
    <Container bg={colors.secondary}>
      <IconWithTextHeader
        style={styles.header}
        rightComponent={
          !details.isLoading && record ? (
            <View testID="campaign-details-switch">
              <RunSwitch
                running={details.running}
                waiting={details.waiting}
                busy={details.busy}
                onPress={details.handleSwitch}
              />
            </View>
          ) : null
        }
      />
      {details.isLoading ? (
        <EmptyContent forLoading />
      ) : (
        <ScrollView
          contentContainerStyle={styles.page}
          stickyHeaderIndices={record ? [0] : undefined}
          refreshControl={
            <PullRefresh refreshing={details.refreshing} onRefresh={details.onRefresh} />
          }
        >
          {record ? (
            <View style={styles.titleBlock}>
              <Text style={styles.title} numberOfLines={2}>
                {textOf(record.title) ?? ''}
              </Text>
              <Text style={styles.date}>
                {formatDate(textOf(record.createdAt), CAMPAIGN_DATE_PATTERN, null, true)}
              </Text>
            </View>
          ) : (
            // Without the record the options would write without a campaign.
            <EmptyContent text={messages.noDataFound} style={styles.empty} />
          )}
          {record ? <CampaignOtherOptions extraData={record} setData={details.setData} /> : null}
        </ScrollView>
      )}
    </Container>
  );
}
