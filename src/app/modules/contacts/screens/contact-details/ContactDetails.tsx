/*
 * Puts one contact on screen: a header with edit and delete, then a single scroll view holding the
 * contact's summary, the tab bar and the chosen tab's body. The route supplies the id, and
 * useContactDetails turns it into the data, the current tab and the handlers used here. Until that
 * hook reports the contact as opened and loaded, only the spinner is drawn below the header. This
 * keeps a tab body from mounting, and starting its own loads, before the previous contact's data
 * is cleared.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderIconButton } from '@app/components/headers/HeaderIconButton';
import { IconWithTextHeader } from '@app/components/headers';
import { ScrollEndProvider, useScrollEndHost } from '@app/components/list-paging';
import { Delete } from '@app/components/icons/glyphs/Delete';
import { Edit } from '@app/components/icons/glyphs/Edit';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { PullRefresh } from '@app/core/platform/pull-refresh';
import { useCustomRoute } from '@app/core/router';
import { Container } from '@app/core/theme';

import { ContactInfoComponent } from '../../lent';
import { contactBottomSheetStyles, contactTagsStyles } from '../../styles/contactStyles';
import { ContactTab } from './ContactTab';
import { ContactTabDetailsIndex } from './ContactTabDetailsIndex';
import { useContactDetails } from './useContactDetails';
import type { ContactTabLists } from '../../contactLinks';
import type { ContactTabRow } from '../../routeParams';

/**
 * Matched against a tab's value, not its position in the list.
 */
const CONVERSATIONS = 5;

export interface ContactDetailsProps {
  /** The tabs the shell hands the screen; Conversations only with the extra features on. */
  tabs: ContactTabRow[];
  /** The other features' lists its tabs show, cleared on opening and reloaded on a pull. */
  tabLists: ContactTabLists;
}

/** One contact: header and quick actions, tabs, refresh, edit and delete. */
export function ContactDetails({ tabs, tabLists }: ContactDetailsProps) {
  const { params } = useCustomRoute<'contact-details'>();
  const id = params?.id;
  // Filtered before the hook sees it, because the hook falls back to the first entry as the
  // starting tab. With the extra features off, tabs valued 1, 3 and 5 become 1 and 3.
  const shownTabs = config.extraFeature ? tabs : tabs.filter((row) => row.value !== CONVERSATIONS);
  // data can be null even when isLoading is false, for instance when the store holds another
  // contact, so both places that draw it below check it again.
  const {
    data,
    isLoading,
    refreshing,
    tab,
    setTab,
    onRefresh,
    handleDeleteContact,
    handleEditContact,
  } = useContactDetails(id, params?.index, shownTabs, tabLists);
  // The same host is spread on the scroll view and given to the provider around the tab body,
  // tying lists inside a tab to this one outer scroll.
  const tabPaging = useScrollEndHost();

  // The scroll view's first child is a wrapper rendered with or without data, so sticky index 0
  // stays on the summary and tab bar, which remain pinned while the body scrolls.
  return (
    <Container bg={colors.gray9} statusBarBg={colors.white}>
      <IconWithTextHeader
        style={{ backgroundColor: colors.white }}
        rightComponent={
          <View style={contactBottomSheetStyles.headerContainer}>
            <HeaderIconButton label="Edit" onPress={handleEditContact}>
              <Edit width={28} height={28} />
            </HeaderIconButton>
            <HeaderIconButton label="Delete" onPress={handleDeleteContact}>
              <Delete width={28} height={28} fill={colors.error1} />
            </HeaderIconButton>
          </View>
        }
      />
      {isLoading ? (
        <View style={[styles.loading, { backgroundColor: colors.white }]}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : (
        <ScrollView
          testID="contact-details-scroll"
          {...tabPaging}
          refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[0]}
          contentContainerStyle={contactTagsStyles.flexGrow}
        >
          <View style={{ backgroundColor: colors.white }}>
            {data ? (
              <>
                <ContactInfoComponent item={data} style={styles.header} />
                <ContactTab tabs={shownTabs} tab={tab} setTab={setTab} />
              </>
            ) : null}
          </View>
          {data ? (
            <View style={contactTagsStyles.flexGrow}>
              <ScrollEndProvider host={tabPaging}>
                <ContactTabDetailsIndex
                  id={id}
                  tab={tab}
                  item={data}
                  resetConversation={params?.resetConversation}
                />
              </ScrollEndProvider>
            </View>
          ) : null}
        </ScrollView>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingTop: 12, paddingHorizontal: 20 },
});
