export interface TimeDialogProps {
  open: boolean;
  /** Where the picker starts. */
  value: Date;
  /** The time the user confirmed (that day, at the picked hour and minute). */
  onConfirm: (time: Date) => void;
  /** The dialog was dismissed: nothing is confirmed. */
  onCancel: () => void;
}
