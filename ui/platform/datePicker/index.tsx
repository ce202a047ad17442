/*
 * Maps the shared picker props onto the native modal picker in date mode. Visibility stays with
 * the caller, which has to change visible itself when onConfirm or onCancel is called.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The phone's own date picker in a modal, in Turkish. */
export function DatePicker({
  visible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      locale="tr"
      date={date}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS="Tamam"
      cancelTextIOS="İptal"
      testID={testID}
    />
  );
}
