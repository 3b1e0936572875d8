// The frame of the app's dialogs: the dimmed page with the dialog in its middle. The bundler picks
// dialogFrame.native.tsx (the platform's modal) or dialogFrame.web.tsx (a dialog element of our own, since
// react-native-web's modal drops the dialog role of every modal but the last one opened); this file holds
// only their type and keeps their extension, since the bundler would take a .ts of the same name first.
import type { ReactNode } from 'react';
import type { ModalProps } from 'react-native';

export type DialogFrameProps = ModalProps & {
  /** The dialog's accessible name; without it the dialog is named by its `DialogMessage`. */
  label?: string;
  /** Answers the Escape key in the browser (a dialog's way out); the back button never closes it. */
  onEscape?: () => void;
  children?: ReactNode;
};

export declare function DialogFrame(props: DialogFrameProps): ReactNode;
