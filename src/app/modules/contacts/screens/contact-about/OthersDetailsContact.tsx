/*
 * Draws the cards that summarise what hangs on a contact and lead to the screens where it is
 * handled. The texts, totals and tag chips are worked out from the props before the cards are
 * returned, with a placeholder standing in for an empty list. Pressing a card passes the lists
 * already in hand, where its screen takes them, along with the navigation. No state is kept here,
 * so the cards change only when new props arrive.
 */
import { Text, View } from 'react-native';

import { Campaign } from '@app/components/icons/glyphs/Campaign';
import { Deals } from '@app/components/icons/glyphs/Deals';
import { Form } from '@app/components/icons/glyphs/Form';
import { Link } from '@app/components/icons/glyphs/Link';
import { Source } from '@app/components/icons/glyphs/Source';
import { Tags } from '@app/components/icons/glyphs/Tags';
import { User } from '@app/components/icons/glyphs/User';
import { Badge, DetailsCard } from '@app/components/small-controls';
import { colors } from '@app/core/colors';
import { nav, screens } from '@app/core/router';
import { placeholders, titles } from '@app/core/texts';
import { typographies } from '@app/core/theme';
import { fieldOf, isRecord, numberOf, textOf } from '@app/core/utils/checks';

import type {
  ContactCampaignRow,
  ContactDealRecord,
  ContactDetails,
  ContactTagRecord,
  FormEntryRecord,
} from '../../contactApi';
import { aboutStyles } from './aboutStyles';

type Id = number | string;

export interface OthersDetailsContactProps {
  item: ContactDetails;
  id: Id;
  campaigns: ContactCampaignRow[];
  /**
   * May be null, which the totals count as no deals; the pipeline screen is handed the null
   * unchanged.
   */
  pipeline: ContactDealRecord[] | null;
  tags: ContactTagRecord[];
  /**
   * Only forwarded to the pipeline screen; the cards read item. The About tab passes the same
   * object for both.
   */
  contactDetails: ContactDetails;
  formEntries: FormEntryRecord[];
}

/** Deals standing in a stage, and the value of every deal. */
function dealTotals(pipeline: ContactDealRecord[] | null): { count: number; sum: number } {
  // Null and anything else that is not an array become an empty list, and entries that are not
  // records are dropped, so the totals below can read fields freely.
  const rows = Array.isArray(pipeline) ? pipeline.filter(isRecord) : [];
  // The two figures cover different rows: a deal without a stage is left out of the count but its
  // value is still added. Stages 1, null and 2 with values 100, 50 and 25 give a count of 2 and a
  // sum of 175. A stage of 0 counts, because only null and undefined are excluded, and a value
  // numberOf cannot give adds 0.
  return {
    count: rows.filter((row) => row.stage !== undefined && row.stage !== null).length,
    sum: rows.reduce((total, row) => total + (numberOf(row.dealValue) ?? 0), 0),
  };
}

/** Owner, source, campaigns, deals, tags, form entries and important links of the contact. */
export function OthersDetailsContact({
  item,
  id,
  campaigns,
  pipeline,
  tags,
  contactDetails,
  formEntries,
}: OthersDetailsContactProps) {
  const icon = (Icon: typeof User) => <Icon width={24} height={24} fill={colors.primary} />;
  const totals = dealTotals(pipeline);
  // Each title ends with its own line break, so "A" and "B" become "A\nB\n", one campaign per
  // line.
  const campaignText =
    campaigns.length === 0
      ? placeholders.noCampaign
      : campaigns.map((row) => `${textOf(row.campaignTitle) ?? ''}\n`).join('');
  // Built as an element because the tags card takes it through component and not text. The
  // position in the key keeps two rows with the same tag_id apart.
  const tagChips =
    tags.length === 0 ? (
      <Text style={[typographies.bodySmall, aboutStyles.smallText]}>{placeholders.selectTags}</Text>
    ) : (
      <View style={aboutStyles.tagRow}>
        {tags.map((row, at) => (
          <Badge
            key={`${String(row.tag_id ?? at)}-${at}`}
            classes="secondary"
            text={(textOf(fieldOf(row.tag, 'name')) ?? '').toUpperCase()}
          />
        ))}
      </View>
    );
  const formText =
    formEntries.length === 0
      ? `${placeholders.noFormEntires} `
      : `${formEntries.length} ${placeholders.countFormEntries}`;
  // In the lead source card, a sourceId of exactly 0 shows "Unknown" whatever sourceTitle holds; a
  // missing id falls through to the title, or to an empty text.
  return (
    <View style={[aboutStyles.block, { backgroundColor: colors.white }]}>
      <DetailsCard
        icon={icon(User)}
        title={titles.leadOwner}
        text={textOf(item.userName) ?? ''}
        always
        onPress={() => nav.navigate(screens.leadOwner, { id, ownerId: item.userId })}
      />
      <DetailsCard
        icon={icon(Source)}
        title={titles.leadSource}
        text={item.sourceId === 0 ? 'Unknown' : (textOf(item.sourceTitle) ?? '')}
        always
        onPress={() => nav.navigate(screens.leadSource, { id, sourceId: item.sourceId })}
      />
      <DetailsCard
        icon={icon(Campaign)}
        title={`${titles.campaigns} (${campaigns.length})`}
        text={campaignText}
        always
        onPress={() => nav.navigate(screens.contactCampaign, { id, campaigns })}
      />
      <DetailsCard
        icon={icon(Deals)}
        title={titles.pipeline}
        text={`Total Deal: ${totals.count}\nTotal Deal Value: ${totals.sum}`}
        always
        onPress={() => nav.navigate(screens.contactPipeline, { id, pipeline, contactDetails })}
      />
      <DetailsCard
        icon={icon(Tags)}
        title={titles.tags}
        component={tagChips}
        always
        onPress={() => nav.navigate(screens.contactTags, { id, tags })}
      />
      <DetailsCard
        icon={icon(Form)}
        title={titles.form}
        text={formText}
        always
        onPress={() => nav.navigate(screens.contactFormList, { formEntries })}
      />
      <DetailsCard
        icon={icon(Link)}
        title="Important Links"
        text="Important Links"
        always
        onPress={() => nav.navigate(screens.ImportantLinks, { id })}
      />
    </View>
  );
}
