import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import {
  CustomField,
  CustomFieldLayout,
  type CustomFieldChange,
} from '@app/components/custom-fields';
import { IconWithTextHeader } from '@app/components/headers';
import { titles } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';

import {
  hasMoment,
  scheduleProblem,
  writeSchedule,
  type ScheduleData,
  type ScheduleMoment,
} from './scheduleCheck';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';

export type ScheduleOptionProps = {
  /** Written in place: each pick at once, `flag` when "Schedule Send" goes through. */
  scheduleData: ScheduleData;
  /** The sender's send operation. */
  handleSubmit: () => void;
};

const shown = (value: ScheduleMoment) => (hasMoment(value) ? value : undefined);

/** The date and time fields report the picked moment as a Date; nothing else is a pick. */
const whenPicked =
  (pick: (moment: Date) => void): CustomFieldChange =>
  (value) => {
    if (value instanceof Date) pick(value);
  };

/** The sheet that picks a date and a time and sends the composed message for that moment. */
export function ScheduleOption({ scheduleData, handleSubmit }: ScheduleOptionProps) {
  // The fields open on what the record holds, so what is shown is what would be sent.
  const [date, setDate] = useState<ScheduleMoment>(scheduleData.date);
  const [time, setTime] = useState<ScheduleMoment>(scheduleData.time);

  const pickDate = (picked: Date) => {
    writeSchedule(scheduleData, { date: picked });
    setDate(picked);
  };
  const pickTime = (picked: Date) => {
    writeSchedule(scheduleData, { time: picked });
    setTime(picked);
  };

  const scheduleSend = () => {
    const problem = scheduleProblem(scheduleData);
    if (problem) {
      showAlertWithOneAction({ title: titles.wrongTry, body: problem });
      return;
    }
    writeSchedule(scheduleData, { flag: true });
    handleSubmit();
  };

  return (
    <View style={styles.sheet}>
      <IconWithTextHeader controlLeftIcon={closeBottomSheet} />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <CustomFieldLayout
          type={CustomField.TYPE_DATE}
          label={titles.scheduledDate}
          placeholder="mm/dd/yyyy"
          tag="date"
          value={shown(date)}
          onChange={whenPicked(pickDate)}
          showRemove={false}
        />
        <CustomFieldLayout
          type={CustomField.TYPE_TIME}
          label={titles.scheduledTime}
          placeholder="hh:mm"
          tag="time"
          value={shown(time)}
          day={shown(date)}
          onChange={whenPicked(pickTime)}
          showRemove={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text="Schedule Send" onPress={scheduleSend} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  fields: { gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  footer: { padding: 16 },
});
