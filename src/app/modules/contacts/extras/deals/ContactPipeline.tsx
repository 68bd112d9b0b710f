/*
 * Lists a contact's deals from the Redux about state, narrowed by the search text, with a floating
 * button that opens the deal form. Nothing is fetched here: rows are derived from the store on
 * each render, so a deal that a row removes from the store drops out of the list by itself. Scroll
 * events drive the button, which hides near the end of the list and returns when the user scrolls
 * back up.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HeaderSearch } from '@app/components/headers';
import { Add } from '@app/components/icons/glyphs/Add';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { screens, useCustomNavigation, useCustomRoute } from '@app/core/router';
import { messages, titles } from '@app/core/texts';
import { Container } from '@app/core/theme';
import { customUseSelector } from '@app/store/facilities';
import { aboutContactStates } from '@app/store/selectors';

import type { ContactRecordParam } from '../../routeParams';
import { extrasStyles } from '@app/components/extrasStyles';
import { ContactPipelineItem } from './ContactPipelineItem';
import { contactPipelineFormatter, shownDeals } from './contactPipelineFormatter';

/** Whether the list is still short of its last 10 points. */
export function beforeEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  // For a 600-point viewport over 1000 points of content, offset 390 gives 990 <= 990 and is still
  // before the end; offset 391 is not. The margin makes the change come just before the last point
  // is reached.
  return layoutMeasurement.height + contentOffset.y <= contentSize.height - 10;
}

// The deal form reads names as texts; the details screen may hold them as null.
const dealContact = (details: ContactRecordParam = {}) => ({
  ...details,
  firstName: details.firstName ?? undefined,
  lastName: details.lastName ?? undefined,
});

/** The contact's deals from the About tab, searchable, each with its delete. */
export function ContactPipeline() {
  const navigation = useCustomNavigation();
  const { params } = useCustomRoute<'contact-pipeline'>();
  const id = params?.id ?? '';
  const { pipeline } = customUseSelector(aboutContactStates);
  const [search, setSearch] = useState('');
  // Starts true so the button is there before the first scroll event.
  const [showAdd, setShowAdd] = useState(true);
  // Filtering comes first, on the raw records, and only the matches are formatted. An empty search
  // matches every deal that has a title, and a null pipeline gives no rows.
  const rows = shownDeals(pipeline, search).map(contactPipelineFormatter);
  return (
    <Container bg={colors.white}>
      <HeaderSearch title={titles.pipeline} values={search} handleChange={setSearch} />
      <FlatList
        data={rows}
        initialNumToRender={12}
        keyExtractor={(row, index) => String(row.id ?? index)}
        renderItem={({ item }) => <ContactPipelineItem item={item} id={id} />}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setShowAdd(beforeEnd(event.nativeEvent))
        }
        scrollEventThrottle={100}
        contentContainerStyle={rows.length === 0 ? extrasStyles.centred : undefined}
        ListEmptyComponent={<EmptyContent text={messages.noDataFound} />}
      />
      {showAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={titles.addPipelineToContact}
          style={extrasStyles.fab}
          onPress={() =>
            navigation.navigate(screens.addDeal, {
              contactId: id,
              contactDetails: dealContact(params?.contactDetails),
            })
          }
        >
          <Add fill={colors.white} />
        </Pressable>
      ) : null}
    </Container>
  );
}
