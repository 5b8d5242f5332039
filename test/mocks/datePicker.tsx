/**
 * Stand-in for the platform date picker: while shown it offers "Confirm date" and
 * "Cancel date". "Confirm date" yields the date set with `datePickerMock.setNextDate`,
 * else the day the picker opened at.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker.types';

let nextDate: Date | null = null;
let lastShown: Pick<DatePickerProps, 'value' | 'maximumDate' | 'minimumDate'> | null = null;

export const datePickerMock = {
  setNextDate(date: Date | null) {
    nextDate = date;
  },
  /** The day and bounds the picker last opened with. */
  lastShown: () => lastShown,
  reset() {
    nextDate = null;
    lastShown = null;
  },
};

export function DatePicker({ visible, value, maximumDate, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  useEffect(() => {
    if (visible) lastShown = { value, maximumDate, minimumDate };
  }, [visible, value, maximumDate, minimumDate]);
  if (!visible) return null;
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(nextDate ?? value)}>
        <Text>Confirm date</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel date</Text>
      </Pressable>
    </View>
  );
}
