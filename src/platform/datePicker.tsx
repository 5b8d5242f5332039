import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { colours } from '@/theme/theme';

import type { DatePickerProps } from './datePicker.types';
import { isIOS } from './flags';

/** Android: the system's date dialog, open while `visible`. */
function AndroidDatePicker({ visible, value, maximumDate, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  // The dialog lives outside React: it reads the latest callbacks when it closes.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  const opensAt = value.getTime();

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: new Date(opensAt),
      mode: 'date',
      maximumDate,
      minimumDate,
      onValueChange: (_event, date) => handlers.current.onConfirm(date),
      onDismiss: () => handlers.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per showing; a later change of the bounds does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

/** The sheet's own draft starts from the value each time the sheet opens. */
function IOSDateSheet({ value, maximumDate, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' }}>
      <View style={{ backgroundColor: colours.white, paddingBottom: 24 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 16 }}>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text style={{ fontSize: 16, color: colours.grayText }}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)}>
            <Text style={{ fontSize: 16, fontWeight: '600', color: colours.primary }}>Done</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
      </View>
    </View>
  );
}

/** iOS: the spinner in a small sheet with "Cancel" and "Done". */
function IOSDatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {props.visible ? <IOSDateSheet {...props} /> : null}
    </Modal>
  );
}

/** The platform's date picker, shown while `visible`; it reports the picked day or a cancel. */
export function DatePicker(props: DatePickerProps) {
  return isIOS ? <IOSDatePicker {...props} /> : <AndroidDatePicker {...props} />;
}
