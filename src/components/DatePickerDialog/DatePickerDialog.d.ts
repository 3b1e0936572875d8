// Our own date dialog. The bundler picks DatePickerDialog.native.tsx on phones (the platform's date
// picker) and DatePickerDialog.web.tsx in the browser (a date input in a dialog of ours). This file holds
// declarations only: a .ts file of the same name would be bundled in the browser before the .web.tsx.
import type { ReactElement } from 'react';

export type DatePickerDialogProps = {
  visible: boolean;
  /** The day the dialog opens on. */
  date: Date;
  /** The locale of the shown days and months, such as "fr" or "ar_MA". */
  locale: string;
  /** What the day is asked for (the field's placeholder): the name of the dialog and of its date input. */
  label: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export declare function DatePickerDialog(props: DatePickerDialogProps): ReactElement | null;
