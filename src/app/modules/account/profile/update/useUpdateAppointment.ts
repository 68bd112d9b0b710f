/*
 * Keeps the edited link and switch apart from the stored record until the user saves. Saving
 * merges both into the record, starts the request and leaves the screen without waiting for the
 * answer.
 */
import { useCallback, useState } from 'react';

import { useCustomNavigation } from '@app/core/router';
import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { authStates } from '@app/store/selectors';

import { saveProfileChange } from '../profileChange';

/** The appointment link and whether e-mails show it; filled once, saved without waiting. */
export function useUpdateAppointment() {
  const dispatch = customUseDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const { userInfo } = customUseSelector(authStates);
  // Only a stored `true` turns the switch on; a missing value or the text "true" leaves it off.
  // The initialiser runs once, so later changes to the record do not overwrite the user's edits.
  const [isShowAppointmentUrl, setIsShowAppointmentUrl] = useState(
    () => userInfo?.isShowAppointmentUrl === true,
  );
  const [appointmentUrl, setAppointmentUrl] = useState(() =>
    typeof userInfo?.appointmentUrl === 'string' ? userInfo.appointmentUrl : '',
  );

  const toggleShow = useCallback(() => setIsShowAppointmentUrl((shown) => !shown), []);
  const handleChange = useCallback(
    (value: unknown) => setAppointmentUrl(typeof value === 'string' ? value : ''),
    [],
  );

  const handleSave = useCallback(() => {
    // Sent as typed: the service owns what a valid link is.
    void saveProfileChange(dispatch, {
      record: userInfo,
      patch: { isShowAppointmentUrl, appointmentUrl },
      change: {
        name: 'appointment_url',
        isActiveAppointUrl: isShowAppointmentUrl,
        value: appointmentUrl,
      },
      via: 'storeUserData',
    });
    // The save runs on after the screen has gone, since it needs only the store's dispatch.
    if (navigation.canGoBack()) navigation.goBack();
  }, [appointmentUrl, dispatch, isShowAppointmentUrl, navigation, userInfo]);

  return { isShowAppointmentUrl, appointmentUrl, toggleShow, handleChange, handleSave };
}
