import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { DOWN_ARROW_FILTER } from '../images';
import { pickerSelectStyles, placeholder as emptyEntry } from './pickerSelectStyles';

/** An entry of a select field: its shown text and the key it is told apart by. */
export type SelectOption = { label?: string; key: string };

export type SelectFieldProps = {
  options: readonly SelectOption[];
  /** The chosen entry's key; none (or a key the list lacks) shows the empty entry. */
  selectedKey?: string | null;
  /** The volunteer's choice: the entry's key, null for the empty entry. */
  onSelect: (key: string | null) => void;
  /** The empty entry's text ("Seçiniz"); `false` for a list without one. */
  emptyLabel?: string | false;
  /** Whether a choice is taken; one that is not leaves the field on the chosen entry. */
  accepts?: (key: string | null) => boolean;
  disabled?: boolean;
  testID?: string;
};

/**
 * A select picker over entries keyed by text. The picker library also reports
 * its own value back whenever its list or value changes; only a choice that
 * differs from the chosen entry reaches `onSelect`.
 */
export function SelectField({
  options,
  selectedKey,
  onSelect,
  emptyLabel = emptyEntry.label,
  accepts,
  disabled,
  testID,
}: SelectFieldProps) {
  // The picker keeps the entry last chosen in it; drawn anew, it shows the chosen key again.
  const [revision, setRevision] = useState(0);
  const hasEmpty = emptyLabel !== false;
  const current = options.some((option) => option.key === selectedKey) ? selectedKey! : null;
  const choose = (_value: unknown, index: number) => {
    const option = hasEmpty ? (index === 0 ? null : options[index - 1]) : options[index];
    const key = option ? option.key : null;
    if (key === current) return;
    if (accepts && !accepts(key)) setRevision((last) => last + 1);
    else onSelect(key);
  };
  return (
    <RNPickerSelect
      key={revision}
      items={options.map(({ label, key }) => ({ label: label ?? '', value: key, key }))}
      value={current ?? ''}
      onValueChange={choose}
      placeholder={hasEmpty ? { ...emptyEntry, label: emptyLabel, value: '' } : {}}
      style={pickerSelectStyles}
      useNativeAndroidPickerStyle={false}
      doneText="Tamam"
      disabled={disabled}
      Icon={DropDownMark}
      pickerProps={{ testID }}
      touchableWrapperProps={{ testID: testID ? `${testID}.open` : undefined }}
    />
  );
}

function DropDownMark() {
  return <Image source={DOWN_ARROW_FILTER} style={styles.mark} resizeMode="contain" />;
}

/** The options of a list whose entries are whole records: keyed by position. */
export function recordOptions<R>(items: readonly { label?: string; value: R }[]): SelectOption[] {
  return items.map((item, index) => ({ label: item.label, key: String(index) }));
}

/** The key of the entry whose record equals `record` in content; none when no entry does. */
export function recordKey<R>(
  items: readonly { value: R }[],
  record: R | null | undefined,
  same: (a: R, b: R) => boolean,
): string | null {
  if (record === null || record === undefined) return null;
  const index = items.findIndex((item) => same(item.value, record));
  return index < 0 ? null : String(index);
}

const styles = StyleSheet.create({
  mark: { width: 16, height: 16, marginTop: 4 },
});
