import { useEffect } from 'react';

import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { aboutContactStates } from '@app/store/selectors';

import { aboutContactActions } from '../../aboutContactSlice';
import { contactApi, type FormEntryRecord } from '../../contactApi';
import { recordRows } from '@app/core/utils/checks';

type Id = number | string;

/** The About tab's lists: loaded when the tab shows, the ones already loaded kept. */
export function useAboutContact(id: Id) {
  const dispatch = customUseDispatch();
  const state = customUseSelector(aboutContactStates);
  const { gettingCampaigns, gettingTags, gettingPipeline, gettingCustomField, customFieldLoading } =
    state;

  useEffect(() => {
    if (!gettingCampaigns) dispatch(aboutContactActions.isGettingContactCampaign(id));
    if (!gettingTags) dispatch(aboutContactActions.isGettingContactTags(id));
    if (!gettingPipeline) dispatch(aboutContactActions.isGettingContactPipeline(id));
    if (!gettingCustomField && !customFieldLoading) {
      dispatch(aboutContactActions.isGettingContactCustomField(id));
    }
    if (id === '') {
      dispatch(aboutContactActions.storeFormEntries([]));
      return;
    }
    // Form entries carry no flag: they are asked again every time the tab shows.
    const store = (formEntries: FormEntryRecord[]) =>
      dispatch(aboutContactActions.storeContactFormEntries({ contactId: id, formEntries }));
    contactApi.getContactFormEntries(id).then(
      (result) => store(result.status ? recordRows(result.body, 'form entries') : []),
      () => store([]),
    );
    // Shown once per contact: the flags are read as they stand when the tab draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  const { customField, tags, campaigns, pipeline, formEntries } = state;
  return { customFieldLoading, customField, tags, campaigns, pipeline, formEntries };
}
