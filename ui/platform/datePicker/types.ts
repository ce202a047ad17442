export type DatePickerProps = {
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
