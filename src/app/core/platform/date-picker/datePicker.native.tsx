import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type {
  CustomDateTimePickerModalComponent,
  CustomDateTimePickerModalProps,
  DateTimePickerDisplay,
  DateTimePickerMode,
} from './types';

// Android's picker shows either a day or a clock, never both: the library runs the two steps
// for "datetime" itself but rebuilds the moment from the device's clock fields, which moves it
// when a zone other than the device's is named. Here the clock step opens on the picked day
// instead, so the picker's own answer is already the whole moment in that zone.
const runsTwoSteps = (mode: DateTimePickerMode) => Platform.OS === 'android' && mode === 'datetime';

// Android refuses a calendar for a clock (it throws), and iOS has no such look at all.
function displayFor(display: DateTimePickerDisplay | undefined, mode: DateTimePickerMode) {
  if (display !== 'calendar') return display;
  return Platform.OS === 'android' && mode === 'date' ? display : undefined;
}

export const CustomDateTimePickerModal = function CustomDateTimePickerModal(
  props: CustomDateTimePickerModalProps,
) {
  // A new session per opening, so a half-done two-step pick never carries over.
  return <PickerSession key={props.isVisible ? 'open' : 'closed'} {...props} />;
} satisfies CustomDateTimePickerModalComponent;

function PickerSession({
  isVisible,
  mode = 'date',
  date,
  display,
  onConfirm,
  onCancel,
  ...settings
}: CustomDateTimePickerModalProps) {
  const [openedAt] = useState(() => new Date());
  const [pickedDay, setPickedDay] = useState<Date | null>(null);
  const stepMode: DateTimePickerMode = runsTwoSteps(mode) ? (pickedDay ? 'time' : 'date') : mode;

  // The library draws again only when visibility or the date change, so its handlers would
  // keep the caller's first ones; these always reach the latest.
  const latest = useRef({ onConfirm, onCancel, pickedDay, mode });
  useEffect(() => {
    latest.current = { onConfirm, onCancel, pickedDay, mode };
  });
  const confirm = useCallback((picked: Date) => {
    const { onConfirm: report, pickedDay: day, mode: asked } = latest.current;
    if (runsTwoSteps(asked) && !day) setPickedDay(picked);
    else report(picked);
  }, []);
  const cancel = useCallback(() => latest.current.onCancel(), []);

  return (
    <DateTimePickerModal
      key={stepMode}
      {...settings}
      isVisible={isVisible}
      mode={stepMode}
      date={pickedDay ?? date ?? openedAt}
      display={displayFor(display, stepMode)}
      onConfirm={confirm}
      onCancel={cancel}
    />
  );
}
