/*
 * Lists the custom fields that can still be added, hands the tapped one to the opener's onSelect
 * callback and goes back. The rows come from shownCustomFields, which filters the user's fields by
 * the route's selected tags and the typed search. The header switches between a title and a search
 * box, and the count under it is of all the user's fields, not of the rows left after filtering.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { RightLeftActionHeader, SearchInput } from '@app/components/headers';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { useCustomNavigation, useCustomRoute } from '@app/core/router';
import { placeholders, titles } from '@app/core/texts';
import { Container, typographies } from '@app/core/theme';

import type { CustomFieldChoice } from '../../routeParams';
import { EachCustomField } from './EachCustomField';
import { shownCustomFields, useCustomFieldList } from './useCustomFieldList';

/** Picks one of the user's custom fields for the contact form. */
export function CustomFieldList() {
  const navigation = useCustomNavigation();
  const { params } = useCustomRoute<'custom-field-list'>();
  const { userCustomField, showSearch, isShowSearch, search, setSearch } = useCustomFieldList();
  // Filtered again on each draw, so typing shows at once. A route without params counts as nothing
  // selected.
  const shown = shownCustomFields(userCustomField, params?.selected ?? [], search);

  // The index is the place among the rows shown, not in userCustomField: with fields A, B and C
  // and A's tag already selected, tapping B reports 0.
  const choose = (field: CustomFieldChoice, index: number) => {
    // The callback is optional and runs before leaving, so the opener has the choice when it is
    // shown again.
    params?.onSelect?.(field, index);
    navigation.goBack();
  };

  return (
    <Container bg={colors.white}>
      {showSearch ? (
        <SearchInput
          onChange={setSearch}
          cancelHandler={() => {
            // The text outlives the search box, so it is cleared on cancel; otherwise the list
            // would stay filtered under a header that shows no search.
            setSearch('');
            isShowSearch(false);
          }}
        />
      ) : (
        <RightLeftActionHeader
          leftIcon={<LeftArrow width={28} height={28} />}
          leftIconHandler={() => navigation.goBack()}
          title={titles.selectCustomField}
          rightHandler={() => isShowSearch(true)}
        />
      )}
      <Text style={[styles.count, { color: colors.gray4 }]}>
        {titles._totalCustomField.replace('__replacing__', String(userCustomField.length))}
      </Text>
      <FlatList
        data={shown}
        keyExtractor={(field, index) => String(field.id ?? index)}
        renderItem={({ item, index }) => (
          <EachCustomField item={item} index={index} onSelect={choose} />
        )}
        contentContainerStyle={shown.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={<EmptyContent text={placeholders.noCustomFields} />}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  count: { ...typographies.bodySmall, paddingHorizontal: 20, paddingVertical: 8 },
  grow: { flexGrow: 1 },
});
