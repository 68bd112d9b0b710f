/*
 * Supplies the profile screen with display-ready values and the actions behind its rows and links.
 * The values come from the signed-in user's record in the store, so a saved change or a new
 * picture shows as soon as the store has it. The actions either move to another screen or open a
 * bottom sheet; a picked image goes from its sheet to the upload, which updates the store in turn.
 */
import { useCallback } from 'react';

import { config } from '@app/core/config';
import { screens, useCustomNavigation } from '@app/core/router';
import type { AppDispatch } from '@app/store';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { authStates } from '@app/store/selectors';

import { ImagePickerBottomSheet } from '@app/components/image-picker/ImagePickerBottomSheet';
import type { PickedResult } from '@app/components/image-picker/imagePicker';
import { LogOutBottomSheet } from './LogOutBottomSheet';
import { uploadProfileImage } from './profileImage';

/**
 * Record values may be missing or of another type; the screen then gets an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The screens the profile's rows open. */
export type ProfileRowScreen = 'updateProfile' | 'updateAppointment';

/** The profile screen's data (the signed-in user's record) and what its rows and links do. */
export function useProfile() {
  const dispatch = customUseDispatch<AppDispatch>();
  const navigation = useCustomNavigation();
  const { userInfo } = customUseSelector(authStates);

  // The upload outlives the screen: its answer still reaches the store.
  const success = useCallback(
    (image: PickedResult) => void uploadProfileImage(dispatch, image),
    [dispatch],
  );
  // A cancelled or failed pick needs no word.
  const failed = useCallback(() => undefined, []);

  const handleNavigate = (screen: ProfileRowScreen, name?: string) => {
    // The appointment screen takes no parameters, so a name given with it is dropped.
    if (screen === 'updateAppointment') navigation.navigate(screens.updateAppointment);
    else navigation.navigate(screens.updateProfile, name === undefined ? undefined : { name });
  };

  const openImagePicker = useCallback(() => {
    // The sheet is opened through a global function; until that has been set, the optional call
    // makes this do nothing.
    global.showBottomSheet?.({
      flag: true,
      component: ImagePickerBottomSheet,
      componentProps: { success, failed },
    });
  }, [success, failed]);

  // The page opens inside the app's web view, titled with the app's own title whatever the
  // address.
  const openPage = (url: string) =>
    navigation.navigate(screens.webView, { title: config.title, url });

  const openLogOut = useCallback(() => {
    global.showBottomSheet?.({ flag: true, component: LogOutBottomSheet });
  }, []);

  return {
    name: text(userInfo?.name),
    image: text(userInfo?.image),
    email: text(userInfo?.email),
    number: text(userInfo?.number),
    company: text(userInfo?.company),
    url: text(userInfo?.url),
    address: text(userInfo?.address),
    isShowAppointmentUrl: userInfo?.isShowAppointmentUrl === true,
    success,
    failed,
    handleNavigate,
    openImagePicker,
    openPage,
    openLogOut,
  };
}
