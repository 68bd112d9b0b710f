// The sheets every composer opens: personalisation tags, the schedule, the quick-reply screen.
import { Keyboard } from 'react-native';

import {
  PersonalizedTags,
  ScheduleOption,
  type ScheduleData,
} from '@app/components/personalization';
import type { AppNavigation } from '@app/core/router';
import { screens } from '@app/core/router';
import type { AppDispatch } from '@app/store';

import { quickReplyActions } from '../../quickReplySlice';

export function openPersonalizedTags(
  handlePress: (tag: string | undefined, name: string) => void,
  name: string,
) {
  if (Keyboard.isVisible()) Keyboard.dismiss();
  global.showBottomSheet?.({
    flag: true,
    component: PersonalizedTags,
    componentProps: { handlePress, name },
  });
}

export function openSchedule(scheduleData: ScheduleData, handleSubmit: () => void) {
  if (Keyboard.isVisible()) Keyboard.dismiss();
  global.showBottomSheet?.({
    flag: true,
    component: ScheduleOption,
    componentProps: { scheduleData, handleSubmit },
  });
}

/** The quick-reply list of one kind (1 e-mail, 2 SMS and MMS, 3 voice); a pick comes back to `handleSuccessReply`. */
export function openQuickReplies(
  navigation: AppNavigation,
  dispatch: AppDispatch,
  type: 1 | 2 | 3,
  handleSuccessReply: (text: string, fileUrl: string) => void,
) {
  navigation.navigate(screens.quickReply, { handleSuccessReply });
  dispatch(quickReplyActions.storeType({ type }));
}
