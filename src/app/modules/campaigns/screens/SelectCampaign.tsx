/*
 * Draws a form with a single dropdown for the campaign and a Save button in the header. The picker
 * loads its pages through the hook's loader, a picked row goes into the hook, and its title comes
 * back as both the field's value and the picker's selected value. Saving and its outcome are left
 * to the hook.
 */
import { View } from 'react-native';

import { CustomField, CustomFieldLayout } from '@app/components/custom-fields';
import { BottomSheetSelect } from '@app/components/list-picker';
import { useCustomRoute } from '@app/core/router';
import { buttons, titles } from '@app/core/texts';
import { Container } from '@app/core/theme';
import { isRecord } from '@app/core/utils';

import type { CampaignRecord } from '../campaignsSlice';
import { CampaignContactHeader } from '../components/CampaignContactHeader';
import { SELECT_CAMPAIGN_TEXT, useSelectCampaign } from '../hooks/useSelectCampaign';
import { campaignContactStyles as styles } from '../styles/campaignContactStyles';

/** Chooses the campaign for the contacts picked before, and saves. */
export function SelectCampaign() {
  const { params } = useCustomRoute<'select-campaign'>();
  // A route without contacts gives an empty list, so the screen still draws.
  const select = useSelectCampaign(params?.contactIds ?? []);

  return (
    <Container>
      <CampaignContactHeader
        list={false}
        title={titles.addContactToCampaign}
        rightText={buttons.save}
        isShowSearch={false}
        handleSubmit={select.handleSubmit}
        isAnimating={select.saving}
      />
      <View style={styles.form}>
        <CustomFieldLayout
          type={CustomField.TYPE_DROPDOWN}
          label={SELECT_CAMPAIGN_TEXT}
          showRemove={false}
          placeholder={SELECT_CAMPAIGN_TEXT}
          value={select.chosen?.title}
          Component={BottomSheetSelect}
          options={{
            title: titles.campaign,
            titleField: 'title',
            selectedValue: select.chosen?.title,
            search: true,
            refreshButton: true,
            flatList: true,
            getDataHandler: select.loadCampaignPage,
          }}
          onChange={(row) => {
            // Only an object replaces the choice; other values leave the earlier campaign in
            // place. The cast checks no fields, and the save later sends this row's `id`.
            if (isRecord(row)) select.setChosen(row as CampaignRecord);
          }}
        />
      </View>
    </Container>
  );
}
