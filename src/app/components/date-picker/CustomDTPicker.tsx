import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Calender } from '@app/components/icons/glyphs/Calender';
import { inputLeftIconStyles } from '@app/components/inputs';
import { colors } from '@app/core/colors';
import { dayjs } from '@app/core/dayjs';
import {
  CustomDateTimePickerModal,
  momentOnDay,
  pickerZone,
  type CustomDateTimePickerModalProps,
  type DateTimePickerMode,
} from '@app/core/platform/date-picker';
import { typographies } from '@app/core/theme';
import { userLocalTimezone } from '@app/core/timezone';

export type DateTimeValue = Date | string | number | null | undefined;

export type CustomDTPickerLook = 'inputWrp';

export type CustomDTPickerProps = {
  /** The moment the picker opens at; a text is read as UTC, as the field's display reads it. */
  value?: DateTimeValue;
  mode?: DateTimePickerMode;
  /** What the field shows; the caller draws the picked value here. */
  text?: string;
  /** Defaults to the moment the field was first drawn. */
  minimumDate?: Date;
  /**
   * For a time: the day it is picked for (today when not given), so that the earliest moment
   * holds back only the times of its own day.
   */
  day?: DateTimeValue;
  /** IANA zone; defaults to the signed-in user's. */
  timezone?: string;
  _onConfirm?: (date: Date) => void;
  _onCancel?: () => void;
  type?: CustomDTPickerLook;
  /** Picker settings laid over the field's own. */
  extraProps?: Partial<CustomDateTimePickerModalProps>;
  style?: StyleProp<ViewStyle>;
};

/** The moment a field's value names, or null when it names none (or is no date, text or number). */
export function valueMoment(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  if (value === '') return null;
  const moment = value instanceof Date ? dayjs(value) : dayjs.utc(value);
  return moment.isValid() ? moment.toDate() : null;
}

const noop = () => undefined;

/** A field box that opens the modal date and time picker; it shows only the caller's `text`. */
export function CustomDTPicker({
  value,
  mode = 'datetime',
  text = 'mm/dd/yy',
  minimumDate,
  day,
  timezone,
  _onConfirm = noop,
  _onCancel = noop,
  type = 'inputWrp',
  extraProps,
  style,
}: CustomDTPickerProps) {
  const [drawnAt] = useState(() => new Date());
  // When the picker was opened, or null while it is closed.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const zone = timezone ?? userLocalTimezone.timezone;
  const start = valueMoment(value) ?? openedAt ?? drawnAt;
  const pickedDay = mode === 'time' ? valueMoment(day) : null;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpenedAt(new Date())}
        style={({ pressed }) => [looks[type], style, pressed && styles.pressed]}
      >
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        <Calender width={20} height={20} fill={colors.gray0} />
      </Pressable>
      <CustomDateTimePickerModal
        isVisible={openedAt !== null}
        mode={mode}
        timeZoneName={zone || undefined}
        date={pickedDay ? momentOnDay(pickedDay, start, pickerZone(zone || undefined)) : start}
        is24Hour={false}
        minimumDate={minimumDate ?? drawnAt}
        display="calendar"
        {...extraProps}
        onConfirm={(date) => {
          _onConfirm(date);
          setOpenedAt(null);
        }}
        onCancel={() => {
          _onCancel();
          setOpenedAt(null);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { ...typographies.bodyMedium, color: colors.gray4, flexShrink: 1 },
  pressed: { opacity: 0.5 },
});

const looks: Record<CustomDTPickerLook, ViewStyle> = { inputWrp: inputLeftIconStyles.container };
