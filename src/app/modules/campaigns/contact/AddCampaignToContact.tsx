/*
 * Lets the user search the campaigns in the store, pick one and add the given contact to it.
 * Opening dispatches a store action if the list is not marked as ready, and a spinner stands in
 * until it is. Saving sends one request, closes the sheet whatever the outcome, and reports the
 * result in an alert. The same component serves as a bottom sheet and, through a small wrapper, as
 * a route.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { CustomButton } from '@app/components/buttons';
import { HeaderSearch } from '@app/components/headers';
import { EmptyContent } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { useCustomRoute } from '@app/core/router';
import { buttons, messages } from '@app/core/texts';
import { typographies } from '@app/core/theme';
import { sameId, showAlertWithOneAction } from '@app/core/utils';
import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { campaignsStates } from '@app/store/selectors';

import { campaignApi } from '../campaignApi';
import { campaignsActions } from '../campaignsSlice';
import { titleMatches } from './campaignRows';

type Id = number | string;

export type AddCampaignToContactProps = { contactId?: Id };

/** Puts the contact into one more campaign, chosen from the campaign list as it stands. */
export function AddCampaignToContact({ contactId }: AddCampaignToContactProps) {
  const dispatch = customUseDispatch<AppDispatch>();
  // Read here as a readiness flag: while it is false the spinner shows, and once it is true the
  // list is drawn.
  const { list, isGetting } = customUseSelector(campaignsStates);
  // Kept apart from the search text, so typing a new search does not clear the pick.
  const [chosen, setChosen] = useState<Id | null>(null);
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  // Changes at once, unlike the saving state, which shows up on the next render. Two quick taps
  // could both see saving as false, but the second finds this ref already true.
  const savingNow = useRef(false);

  useEffect(() => {
    // When the flag is already true, the stored list is used without another dispatch.
    if (!isGetting) dispatch(campaignsActions.isGettingAction());
    // Only when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    // Compares with null instead of testing for a falsy value, so an id of 0 would still count as
    // a pick.
    if (chosen === null || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const result = await campaignApi.addContactToCampaign({
      campaignId: chosen,
      contactIds: [contactId ?? ''],
    });
    // Released once the reply is in, before the sheet closes and the alert shows.
    savingNow.current = false;
    setSaving(false);
    // Closing comes before the alert, so the message does not appear over an open sheet. A refusal
    // closes it too, and trying again means opening it anew.
    closeBottomSheet();
    showAlertWithOneAction(
      result.status
        ? { title: messages.succAddWait, body: messages.wait2min }
        : { title: messages.wentWrong, body: result.message ?? '' },
    );
  };

  // Filtered again on each render from the store's list, so both a new search and a store update
  // show up without a copy to keep in step.
  const rows = titleMatches(list, search, (row) => row.title);
  return (
    <View style={[styles.sheet, { paddingBottom: config.activityHeight + 15 }]}>
      <HeaderSearch
        title="Add Campaign To Contact"
        values={search}
        handleChange={setSearch}
        leftIconHandler={closeBottomSheet}
      />
      {!isGetting ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.loading} />
      ) : (
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => {
            const picked = sameId(item.id, chosen);
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: picked }}
                aria-checked={picked}
                onPress={() => setChosen(item.id)}
                style={[styles.row, picked ? styles.picked : styles.plain]}
              >
                <Text style={styles.title} numberOfLines={1}>
                  {item.title}
                </Text>
              </Pressable>
            );
          }}
          ListEmptyComponent={<EmptyContent text="No Campaigns found!" />}
        />
      )}
      <CustomButton
        text={buttons.save}
        onPress={() => void save()}
        disabled={chosen === null}
        isLoading={saving}
        style={styles.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 550, backgroundColor: colors.white },
  loading: { paddingVertical: 40 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  plain: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray8,
  },
  picked: { backgroundColor: colors.gray8 },
  title: { ...typographies.bodyMedium, color: colors.gray1 },
  save: { marginHorizontal: 20, marginTop: 12 },
});

/** The route of the same sheet, for callers that navigate to it. */
export function AddCampaignToContactScreen() {
  // The contact comes from the route's parameters here, instead of the sheet's component props.
  const { params } = useCustomRoute<'add-campaign-to-contact'>();
  return <AddCampaignToContact contactId={params?.contactId} />;
}
