/** The platform's date dialog: dates only, nothing before `minimumDate`. */
export interface DatePickerDialogProps {
  isVisible: boolean;
  minimumDate?: Date;
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
