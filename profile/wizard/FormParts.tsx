import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../ui/theme';
import { formStyles, type SelectOption } from '../../ui/widgets';
import type { PickerItem } from '../../store/profileSettingsReducer';

// The pieces the steps' forms are built of: grey panels, label rows, text boxes.

export function Panel({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[formStyles.container, styles.panel, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A white-outlined box on the page's ground (its labels are white). */
export function OutlinedBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.outlined} testID={testID}>
      {children}
    </View>
  );
}

/** A label, with the red mark of a field the profile needs; white on the page's ground. */
export function Label({
  text,
  required = false,
  light = false,
}: {
  text: string;
  required?: boolean;
  light?: boolean;
}) {
  return (
    <Text style={[formStyles.text, light && styles.light]}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

export type FormRowProps = {
  label: string;
  required?: boolean;
  light?: boolean;
  /** The label cell's own width (the photo row's is wider). */
  labelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A row: the label cell and the control beside it. */
export function FormRow({ label, required, light, labelStyle, children, testID }: FormRowProps) {
  return (
    <View style={formStyles.block} testID={testID}>
      <View style={[formStyles.leftBlock, labelStyle]}>
        <Label text={label} required={required} light={light} />
      </View>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export type TextFieldProps = {
  value: string | null | undefined;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  testID?: string;
};

/** A one-line text box. */
export function TextField({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  editable = true,
  testID,
}: TextFieldProps) {
  return (
    <View style={[formStyles.textInputBlock, !editable && styles.readOnly]}>
      <TextInput
        style={formStyles.textInput}
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        editable={editable}
        testID={testID}
      />
    </View>
  );
}

/** A list's picker entries as select-field options: the label shown, the value as key. */
export function pickerOptions(items: readonly PickerItem[]): SelectOption[] {
  return items.map((item) => ({ label: item.label, key: item.value }));
}

export function Separator() {
  return <View style={formStyles.separator} />;
}

const styles = StyleSheet.create({
  // Grows with its rows inside the scrolling body.
  panel: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  required: { color: COLORS.tertiary },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  readOnly: { backgroundColor: COLORS.secondaryForth },
  light: { color: COLORS.primaryThird },
  outlined: {
    marginTop: 16,
    marginHorizontal: 17,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: COLORS.primaryThird,
    borderRadius: 10,
  },
});
