import { FlatList, StyleSheet, Text, type FlatListProps } from 'react-native';

import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

import { ScreenLoading } from './ScreenLoading';

type QueryReader<Arg, Row> = (arg: Arg) => {
  data?: { body?: Row[] };
  isFetching: boolean;
};

/**
 * `data` is left out because the rows come from the query. Other list props are spread last, so a
 * caller's own `contentContainerStyle` or `ListEmptyComponent` replaces the default.
 */
export type ListShowProps<Arg, Row> = Omit<FlatListProps<Row>, 'data'> & {
  query1: QueryReader<Arg, Row>;
  queryParams: Arg;
};

/** A list read through the query layer: a spinner while it is empty and loading. */
export function ListShow<Arg, Row>({ query1, queryParams, ...listProps }: ListShowProps<Arg, Row>) {
  // `query1` is a hook called during render, so a caller must pass the same one on each render.
  const { data, isFetching } = query1(queryParams);
  const rows = data?.body ?? [];
  return (
    <FlatList
      data={rows}
      contentContainerStyle={styles.room}
      ListEmptyComponent={
        isFetching ? <ScreenLoading /> : <Text style={styles.empty}>No data found</Text>
      }
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  room: { paddingBottom: 100, flexGrow: 1 },
  empty: { ...typographies.bodyMedium, color: colors.gray4, textAlign: 'center', marginTop: 40 },
});
