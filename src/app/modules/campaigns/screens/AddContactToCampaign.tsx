/*
 * Draws a paged contact list whose rows can be ticked. The hook owns the rows, search, paging and
 * selection; the screen passes paging to the list, search and submit to the header, and the
 * selection to the rows through a context. That leaves `renderItem` free of selection state.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { buttons, titles } from '@app/core/texts';
import { useCustomRoute } from '@app/core/router';
import { Container } from '@app/core/theme';

import type { CampaignContactRow } from '../campaignApi';
import { CampaignContactHeader } from '../components/CampaignContactHeader';
import { ContactAddRenderItem, ContactSelectionContext } from '../components/ContactAddRenderItem';
import { PagedContactList } from '../components/PagedContactList';
import { useAddContactCampaign } from '../hooks/useAddContactCampaign';

/** The user's contacts with ticks, to put into a campaign. */
export function AddContactToCampaign() {
  const { params } = useCustomRoute<'add-contact-to-campaign'>();
  // Only a literal true picks the flow that continues with Next; missing params end in Save.
  const from = params?.from === true;
  const contacts = useAddContactCampaign(params?.campaignId, from);
  const { isSelected, toggle } = contacts;
  // Context readers redraw when the value is a new object, so it is rebuilt only when one of the
  // two functions changes. Rows therefore learn of a tick through a new `isSelected` or `toggle`,
  // not through `renderItem`.
  const selection = useMemo(() => ({ isSelected, toggle }), [isSelected, toggle]);

  const renderItem = useCallback<ListRenderItem<CampaignContactRow>>(
    ({ item }) => <ContactAddRenderItem item={item} />,
    [],
  );

  return (
    <Container>
      <ContactSelectionContext.Provider value={selection}>
        <PagedContactList
          header={
            <CampaignContactHeader
              list={false}
              title={titles.addContactToCampaign}
              rightText={from ? buttons.next : buttons.save}
              search={contacts.typedText}
              searchInForce={contacts.search !== ''}
              handleDebounce={contacts.handleDebounce}
              clearSearch={contacts.clearSearch}
              handleSubmit={contacts.handleSubmit}
              isAnimating={contacts.saving}
            />
          }
          rows={contacts.list}
          renderItem={renderItem}
          initialNumToRender={12}
          hasMore={contacts.hasMore}
          isLoading={contacts.isLoading}
          refreshing={contacts.refreshing}
          onRefresh={contacts.onRefresh}
          onEndReached={contacts.onEndReached}
        />
      </ContactSelectionContext.Provider>
    </Container>
  );
}
