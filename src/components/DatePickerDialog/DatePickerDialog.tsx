// Our own date dialog. The bundler picks DatePickerDialog.native.tsx on phones (the platform's date
// picker) and DatePickerDialog.web.tsx in the browser (a date input in a dialog of ours). This file holds
// the shared props and is .tsx like them: the bundler tries each extension with the platform first, so a
// .ts file here would be taken before the browser's .web.tsx.
import type { ReactElement } from 'react';

export type DatePickerDialogProps = {
  visible: boolean;
  /** The day the dialog opens on. */
  date: Date;
  /** The locale of the shown days and months, such as "fr" or "ar_MA". */
  locale: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export declare function DatePickerDialog(props: DatePickerDialogProps): ReactElement | null;
