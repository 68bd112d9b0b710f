/*
 * Draws a searchable, refreshable list with the current choice checked, and keeps no state of its
 * own. The checked id, the search text, the rows and the handlers all arrive in `choice`, which
 * the owner and source screens get from their hooks. Typed text goes out through `setSearch` and
 * the rows come back already filtered, while a press hands the whole row to `handleSubmit`.
 */
import { FlatList } from 'react-native';

import { HeaderSearch } from '@app/components/headers';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { Container } from '@app/core/theme';
import { sameId } from '@app/core/utils';

import { extrasStyles } from '@app/components/extrasStyles';
import { SelectItem } from './SelectItem';

type Id = number | string;

export interface LeadChoiceListProps<Row extends { id: Id }> {
  title: string;
  emptyText: string;
  choice: {
    /**
     * Matched against each row's id with `sameId`; an id that matches no row in `filter` leaves
     * the list without a check.
     */
    check: Id;
    search: string;
    setSearch: (text: string) => void;
    /**
     * The rows left after the search. When there are none, the list switches to the centred style
     * and `EmptyContent`.
     */
    filter: Row[];
    isLoading: boolean;
    handleSubmit: (row: Row) => void;
    onRefresh: () => void;
    label: (row: Row) => string;
  };
}

/** The owner and source pickers: a search header over the rows, the current one checked. */
export function LeadChoiceList<Row extends { id: Id }>({
  title,
  emptyText,
  choice,
}: LeadChoiceListProps<Row>) {
  const { check, search, setSearch, filter, isLoading, handleSubmit, onRefresh, label } = choice;
  return (
    <Container bg={colors.white}>
      <HeaderSearch title={title} values={search} handleChange={setSearch} />
      <FlatList
        data={filter}
        initialNumToRender={12}
        keyboardShouldPersistTaps="always"
        keyExtractor={(row) => String(row.id)}
        refreshControl={<PullRefresh refreshing={isLoading} onRefresh={onRefresh} />}
        renderItem={({ item, index }) => (
          <SelectItem
            text={label(item)}
            index={index}
            check={sameId(item.id, check)}
            onPress={() => handleSubmit(item)}
          />
        )}
        contentContainerStyle={filter.length === 0 ? extrasStyles.centred : undefined}
        ListEmptyComponent={<EmptyContent forLoading={isLoading} text={emptyText} />}
      />
    </Container>
  );
}
