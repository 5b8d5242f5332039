/*
 * Lets the user pick a calendar day in a modal and hands it back as a Date. The day travels as
 * text: the incoming value is formatted for the input, edits replace that text, and each render
 * parses it again. Confirm passes on the parsed day, while Cancel and the modal's close request
 * both go to `onCancel`. The caller owns `visible` and has to lower it itself.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { formatCalendarDate, parseCalendarDate } from '@/platform/calendarDate';
import { colours } from '@/theme/theme';

import type { DatePickerProps } from './datePicker.types';

function DateDialog({ value, maximumDate, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  // Only the first render reads `value`; a later change to it while the dialog is open leaves the
  // user's text alone.
  const [text, setText] = useState(() => formatCalendarDate(value));
  // Local midnight of the day: 5 March 14:30 comes back as 5 March 00:00. A cleared field parses
  // to null, which disables Confirm.
  const picked = parseCalendarDate(text);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' }}>
      <View style={{ backgroundColor: colours.white, borderRadius: 12, padding: 20, minWidth: 280, gap: 16 }}>
        <input
          type="date"
          aria-label="Date"
          value={text}
          min={minimumDate ? formatCalendarDate(minimumDate) : undefined}
          max={maximumDate ? formatCalendarDate(maximumDate) : undefined}
          onChange={(event) => setText(event.currentTarget.value)}
          style={{ fontSize: 16, padding: 8 }}
        />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 24 }}>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text style={{ fontSize: 16, color: colours.grayText }}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" disabled={!picked} onPress={() => picked && onConfirm(picked)}>
            <Text style={{ fontSize: 16, fontWeight: '600', color: picked ? colours.primary : colours.ashGray }}>
              Confirm
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The browser build: a small dialog around the browser's own date field, started afresh at each opening. */
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}
