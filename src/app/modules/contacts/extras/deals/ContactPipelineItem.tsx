/*
 * Draws one deal and deletes it after a confirmation. The delete goes to the service first; only
 * on success is the deal taken out of the pipeline in the Redux about state, and lists that read
 * that state then lose the row without a reload.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Delete } from '@app/components/icons/glyphs/Delete';
import { colors } from '@app/core/colors';
import { messages, titles } from '@app/core/texts';
import { sameId, showAlertWithTwoActions } from '@app/core/utils';
import type { AppDispatch, RootState } from '@app/store';
import { customUseDispatch } from '@app/store/facilities';
import { aboutContactStates } from '@app/store/selectors';

import { aboutContactActions } from '../../aboutContactSlice';
import { contactApi } from '../../contactApi';
import { extrasStyles } from '@app/components/extrasStyles';
import type { ContactPipelineRow } from './contactPipelineFormatter';

type Id = number | string;

export type ContactPipelineItemProps = { item: ContactPipelineRow; id: Id };

/** One deal of the contact: title, stage and its delete. */
function DealRow({ item, id }: ContactPipelineItemProps) {
  const dispatch = customUseDispatch<AppDispatch>();
  const store = useStore<RootState>();

  const remove = async () => {
    const result = await contactApi.contactDeleteDeal(item.id ?? '', id);
    // A failed delete returns before the store is touched, so the deal stays listed.
    if (!result.status) return;
    // The pipeline is read after the await, so the filter works on the list as it is now. A list
    // captured at render could bring back deals removed while this request was running, for
    // example by a second delete. A null pipeline is treated as empty.
    const { pipeline } = aboutContactStates(store.getState());
    dispatch(
      aboutContactActions.storeContactDetails({
        pipeline: (pipeline ?? []).filter((deal) => !sameId(deal.id, item.id)),
      }),
    );
  };

  const ask = () =>
    showAlertWithTwoActions({
      title: titles.confirm,
      body: messages.deletePipelineMessage,
      onPressAction: (action) => {
        // The promise is deliberately not awaited, as the alert's callback has no use for the
        // result.
        if (action === 'confirm') void remove();
      },
    });

  return (
    <View style={extrasStyles.row}>
      <View style={extrasStyles.rowText}>
        <Text style={extrasStyles.rowTitle} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={extrasStyles.rowSubtitle} numberOfLines={1}>
          {typeof item.stage?.stage === 'string' ? item.stage.stage : ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${item.title}`}
        onPress={ask}
      >
        <Delete fill={colors.error1} />
      </Pressable>
    </View>
  );
}

export const ContactPipelineItem = memo(DealRow);
