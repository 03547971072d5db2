export interface DateDialogProps {
  open: boolean;
  /** Where the picker starts (a local date). */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The date the user confirmed, as the picker carried it (a local instant). */
  onConfirm: (date: Date) => void;
  /** The dialog was dismissed: nothing is confirmed. */
  onCancel: () => void;
}
