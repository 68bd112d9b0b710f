/*
 * Draws one contact's campaigns from the rows the route carries, filtered as the user types. No
 * request is made here: the search text is local state, and each keystroke filters the route's
 * rows again. Each row is formatted and handed to CampaignItem with the contact's id, and the
 * floating button passes that same id to the add sheet.
 */
import { useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { HeaderSearch } from '@app/components/headers';
import { Add } from '@app/components/icons/glyphs/Add';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { useCustomRoute } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { Container } from '@app/core/theme';
import { extrasStyles } from '@app/components/extrasStyles';

import { contactCampaignFormatter } from '../campaignFormatter';
import { AddCampaignToContact } from './AddCampaignToContact';
import { CampaignItem } from './CampaignItem';
import { titleMatches } from './campaignRows';

/** The contact's campaigns with their status; the plus adds the contact to one more. */
export function ContactCampaign() {
  const { params } = useCustomRoute<'contact-campaign'>();
  // Without route params the id falls back to 0 and the list below is empty, so the screen still
  // draws.
  const id = params?.id ?? 0;
  const [search, setSearch] = useState('');
  // An empty search keeps each row whose title is a string; a row with any other title is dropped
  // even then.
  const rows = titleMatches(params?.campaigns ?? [], search, (row) => row.campaignTitle);
  return (
    <Container bg={colors.white}>
      <HeaderSearch title={titles.campaign} values={search} handleChange={setSearch} />
      <FlatList
        data={rows}
        initialNumToRender={12}
        keyExtractor={(row, index) => String(row.campaignId ?? index)}
        renderItem={({ item }) => (
          <CampaignItem
            item={contactCampaignFormatter(item as Parameters<typeof contactCampaignFormatter>[0])}
            id={id}
          />
        )}
        contentContainerStyle={rows.length === 0 ? extrasStyles.centred : undefined}
        ListEmptyComponent={<EmptyContent text={messages.noDataFound} />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={titles.addContactToCampaign}
        style={extrasStyles.fab}
        onPress={() =>
          global.showBottomSheet?.({
            flag: true,
            component: AddCampaignToContact,
            componentProps: { contactId: id },
          })
        }
      >
        <Add fill={colors.white} />
      </Pressable>
    </Container>
  );
}
