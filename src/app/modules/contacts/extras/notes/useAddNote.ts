/*
 * Holds the state and actions behind adding a note to a contact. The contact comes from the id
 * argument or from a picked row, the text gathers in a ref, and the save reads both, calls the
 * service and goes back on success. With the contact flag set, the saved note is also added to the
 * note store. The team users are requested on opening if the store holds none.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickerDataGetter } from '@app/components/list-picker';
import { useCustomNavigation } from '@app/core/router';
import { messages } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';
import { userActions } from '@app/session';
import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { authStates, userStates } from '@app/store/selectors';

import { contactApi, type ContactRow } from '../../contactApi';
import { contactNoteActions } from '../../contactNoteSlice';

type Id = number | string;

export interface NoteContactInfo {
  name: string;
  id: Id;
}

/**
 * Zero counts as a set id; only undefined, null and the empty string mean that no contact is
 * chosen.
 */
const isSet = (id: Id | undefined | null) => id !== undefined && id !== null && id !== '';

/** The add-note screen's state: the chosen contact, the note text and the save. */
export function useAddNote(id?: Id, contact: boolean = false) {
  const dispatch = customUseDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const { teamUser } = customUseSelector(userStates);
  const { userInfo } = customUseSelector(authStates);
  // An id given by the caller is enough to save; the name stays empty until a row is picked.
  const [contactInfo, setContactInfo] = useState<NoteContactInfo>({ name: '', id: id ?? '' });
  // Kept outside the drawn state: every keystroke replaces it.
  const noteText = useRef('');
  // What the field starts from; later text lives only in `noteText`.
  const [note] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only on the next draw, so a second quick
  // press is already turned away by this one.
  const savingNow = useRef(false);

  useEffect(() => {
    if (teamUser.length === 0) dispatch(userActions.getTeamUser());
    // The list is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNumberChange = useCallback((row: unknown) => {
    // A null or undefined row becomes an empty object, which clears both the name and the id.
    const picked = (row ?? {}) as Partial<ContactRow>;
    // The first non-empty value labels the contact: a row with an empty name, no email and the
    // number "555" shows "555".
    setContactInfo({
      name: picked.name || picked.email || picked.number || '',
      id: picked.id ?? '',
    });
  }, []);

  const onChange = useCallback((text: string) => {
    noteText.current = text;
  }, []);

  const getDataHandler: PickerDataGetter = useCallback(({ page, perPage, search }, done) => {
    void contactApi.getContactList({ page, perPage, search }).then(done);
  }, []);

  // The note is only listed once the service has kept it, so a refused note keeps its text.
  const handleSave = useCallback(async () => {
    if (savingNow.current || !isSet(contactInfo.id)) return;
    // Copied before the request, so typing during the save changes neither what is sent nor what
    // is listed afterwards.
    const note = noteText.current;
    if (note === '') {
      showAlertWithOneAction({ title: messages.invalid, body: messages.messageNotEmpty });
      return;
    }
    savingNow.current = true;
    setSaving(true);
    const result = await contactApi.addNote({ contactId: contactInfo.id, note });
    savingNow.current = false;
    setSaving(false);
    if (!result.status) {
      showAlertWithOneAction({ title: messages.failed, body: result.message ?? '' });
      return;
    }
    // The listed note is built from the text just sent, the signed-in user's name and the device's
    // clock, not from the service's answer.
    if (contact) {
      dispatch(
        contactNoteActions.addContactNote({
          item: {
            contactId: contactInfo.id,
            message: note,
            user: { full_name: typeof userInfo?.name === 'string' ? userInfo.name : '' },
            created_at: new Date().toISOString(),
          },
        }),
      );
    }
    navigation.goBack();
  }, [contact, contactInfo.id, dispatch, navigation, userInfo]);

  return {
    contactInfo,
    teamUser,
    note,
    saving,
    handleNumberChange,
    onChange,
    getDataHandler,
    handleSave,
  };
}
