/*
 * Joins the search header to the contact list: useContactsList supplies the state and handlers,
 * the header sends typed text to handleDebounce, and the list gets the paging and refresh
 * callbacks. Only the request to focus the search comes from the route.
 */
import { HeaderSearch } from '@app/components/headers';
import { colors } from '@app/core/colors';
import { useCustomRoute } from '@app/core/router';
import { titles } from '@app/core/texts';
import { Container } from '@app/core/theme';

import type { ContactsTabParamList } from '../../routeParams';
import { ContactList } from './ContactList';
import { useContactsList } from './useContactsList';

/** The contacts tab: search and the paged list. */
export function ContactsIndex() {
  const { params } = useCustomRoute<'contacts-list', ContactsTabParamList>();
  const { isLoading, list, search, hasMore, refreshing, handleDebounce, loadMore, onRefresh } =
    useContactsList();
  // Carries the route's count rather than a flag: from 'global-search' with count '2' it is '2',
  // while any other origin, or a missing count, gives an empty string.
  const needSearchFocus = params?.from === 'global-search' ? (params.count ?? '') : '';
  return (
    <Container bg={colors.white}>
      <HeaderSearch
        title={titles.contacts}
        leftIcon={false}
        values={search}
        handleChange={handleDebounce}
        needSearchFocus={needSearchFocus}
      />
      <ContactList
        isLoading={isLoading}
        list={list}
        hasMore={hasMore}
        refreshing={refreshing}
        loadMore={loadMore}
        onRefresh={onRefresh}
      />
    </Container>
  );
}
