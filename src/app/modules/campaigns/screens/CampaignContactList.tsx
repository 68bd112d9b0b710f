/*
 * Lists one campaign's contacts with search, paging and pull to refresh. The route gives the
 * campaign id, the hook turns it into rows and handlers, and the screen shares these between the
 * header and the list.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useCustomRoute } from '@app/core/router';
import { Container } from '@app/core/theme';
import { contactFormatter, ContactItem } from '@app/modules/contacts';

import type { CampaignContactRow } from '../campaignApi';
import { CampaignContactHeader } from '../components/CampaignContactHeader';
import { PagedContactList } from '../components/PagedContactList';
import { useCampaignContact } from '../hooks/useCampaignContact';

/** The contacts in one campaign. */
export function CampaignContactList() {
  const { params } = useCustomRoute<'campaign-contact-list'>();
  // Hooks cannot be called conditionally, so a route without an id still calls it, with -1.
  const contacts = useCampaignContact(params?.id ?? -1);

  // Each row is formatted as it is drawn. The empty dependency list holds because the function
  // reads nothing from the component; anything taken from there later must be listed.
  const renderItem = useCallback<ListRenderItem<CampaignContactRow>>(
    ({ item }) => <ContactItem item={contactFormatter(item)} campaign />,
    [],
  );

  return (
    <Container>
      <PagedContactList
        header={
          <CampaignContactHeader
            search={contacts.typedText}
            searchInForce={contacts.search !== ''}
            handleDebounce={contacts.handleDebounce}
            clearSearch={contacts.clearSearch}
            handleSubmit={contacts.handleSubmit}
          />
        }
        rows={contacts.list}
        renderItem={renderItem}
        initialNumToRender={10}
        hasMore={contacts.hasMore}
        isLoading={contacts.isLoading}
        refreshing={contacts.refreshing}
        onRefresh={contacts.onRefresh}
        onEndReached={contacts.onEndReached}
      />
    </Container>
  );
}
