/*
 * Draws one campaign row and connects it to navigation and to the switch that pauses or resumes
 * it. The raw record is formatted for display, while navigation and the switch keep working with
 * the record itself. The same callback opens the details from the link and is handed to the run
 * switch, so both lead to the same screen with the same parameters.
 */
import { memo, useCallback } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Campaign } from '@app/components/icons/glyphs/Campaign';
import { Chat } from '@app/components/icons/glyphs/Chat';
import { OutlineCheckCircle } from '@app/components/icons/glyphs/OutlineCheckCircle';
import { ClickableText } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { screens, useCustomNavigation } from '@app/core/router';
import { buttons, titles } from '@app/core/texts';
import { rs } from '@app/core/theme';
import { formatDate } from '@app/core/utils';

import { campaignFormatter, isRunningStatus } from '../campaignFormatter';
import type { CampaignRecord } from '../campaignsSlice';
import { useCampaignRunSwitch, useListRowStatus } from '../hooks/useCampaignRunSwitch';
import { campaignCardStyles as styles } from '../styles/campaignCardStyles';
import { CampaignCount } from './CampaignCount';
import { RunSwitch } from './RunSwitch';

export const CAMPAIGN_DATE_PATTERN = 'MMM DD, YYYY';

export interface CampaignComponentProps {
  /**
   * The record as the list holds it; its counts and title may be absent, and the formatter fills
   * them in.
   */
  item: CampaignRecord;
  /** The row's position in the list; -1 when none is given. */
  index?: number;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Contact" for one or none, "Contacts" otherwise. */
export const contactsLabel = (total: number) =>
  `${total} ${total <= 1 ? titles.contact : titles.contacts}`;

/** One campaign: its counts, links to its contacts and details, and the switch that runs it. */
function CampaignCard({ item, index = -1, style }: CampaignComponentProps) {
  const navigation = useCustomNavigation();
  // Missing counts become 0 and a missing title an empty string. The rate is already text: 3
  // responded of 8 contacted gives "37.50", and no contacted gives "0.00".
  const campaign = campaignFormatter(item);
  const iconSide = rs(18);

  // The details screen gets the whole record and its position besides the id. All of these are
  // dependencies, so a replaced record is never opened in its former version.
  const openDetails = useCallback(
    () => navigation.navigate(screens.campaignsDetails, { id: item.id, index, item }),
    [navigation, item, index],
  );
  const onStatusChanged = useListRowStatus(item, index);
  // `initialRunning` is true for the numeric status 3 alone; 5, a missing status or the text "3"
  // start the switch as not running.
  const runSwitch = useCampaignRunSwitch({
    campaignId: item.id,
    initialRunning: isRunningStatus(item.status),
    onStatusChanged,
    navigate: openDetails,
  });

  return (
    <View style={[styles.card, style]} testID="campaign-card">
      <Text style={styles.title} numberOfLines={1}>
        {campaign.title}
      </Text>
      <View style={styles.metaLine}>
        <ClickableText
          hasUnderline
          text={contactsLabel(campaign.totalContact)}
          style={styles.link}
          onPress={() => navigation.navigate(screens.campaignContactList, { id: item.id })}
        />
        <View style={styles.dot} />
        <Text style={styles.date}>
          {formatDate(campaign.createdAt, CAMPAIGN_DATE_PATTERN, null, true)}
        </Text>
      </View>
      <View style={styles.counts}>
        <CampaignCount
          icon={<Campaign width={iconSide} height={iconSide} fill={colors.primary} />}
          count={campaign.totalContacted}
          caption={titles.connected}
        />
        <CampaignCount
          icon={<OutlineCheckCircle width={iconSide} height={iconSide} fill={colors.success1} />}
          count={campaign.totalResponded}
          caption={titles.responded}
        />
        <CampaignCount
          icon={<Chat width={iconSide} height={iconSide} fill={colors.info1} />}
          count={`${campaign.responseRate}%`}
          caption={titles.responseRate}
        />
      </View>
      <View style={styles.bottomLine}>
        <ClickableText text={buttons.viewDetails} style={styles.link} onPress={openDetails} />
        <RunSwitch
          running={runSwitch.running}
          waiting={runSwitch.waiting}
          busy={runSwitch.busy}
          onPress={runSwitch.toggle}
        />
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a row redraws when its record is a new object, as after
 * `updateCampaign`. A `style` object built anew on each parent render would defeat this.
 */
export const CampaignComponent = memo(CampaignCard);
