/** The date picker of each platform: shown while `visible`, it reports the picked day or a cancel. */
export type DatePickerProps = {
  visible: boolean;
  /** The day the picker opens at. */
  value: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
