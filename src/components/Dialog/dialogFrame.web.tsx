import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import dialogStyles from '../dialogStyles';
import type { DialogFrameProps } from './dialogFrame';
import { DialogTitleContext } from './dialogTitle';

// How many dialogs are shown: the page under them stays out of reach until the last one closes.
let dialogsShown = 0;

/**
 * Keeps the page under a shown dialog out of reach of the keyboard and of screen readers, as `aria-modal`
 * promises, moves the focus into the dialog, and gives it back where it was once the dialog closes.
 */
function useModalFocus(visible: boolean, dialog: React.RefObject<View | null>) {
  useEffect(() => {
    if (!visible) return undefined;
    const page = document.getElementById('root');
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const around = ancestorsOf(focused);
    dialogsShown += 1;
    page?.setAttribute('inert', '');
    (dialog.current as unknown as HTMLElement | null)?.focus();
    return () => {
      dialogsShown -= 1;
      if (dialogsShown === 0) page?.removeAttribute('inert');
      giveFocusBack(focused, around);
    };
  }, [visible, dialog]);
}

const ancestorsOf = (element: HTMLElement | null) => {
  const ancestors: HTMLElement[] = [];
  for (let place = element?.parentElement; place; place = place.parentElement) ancestors.push(place);
  return ancestors;
};

/**
 * Focuses the control that opened the dialog again. When the dialog's outcome took that control away (an
 * apply button, once applied), the focus goes to the first control of the nearest part of the page still
 * drawn around where it was, rather than falling back to the start of the page.
 */
function giveFocusBack(opener: HTMLElement | null, around: HTMLElement[]) {
  if (!opener) return;
  if (opener.isConnected) {
    opener.focus();
    return;
  }
  for (const place of around) {
    if (!place.isConnected) continue;
    const control = Array.from(place.querySelectorAll<HTMLElement>('[tabindex], button, input, textarea, a[href]')).find(
      (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
    );
    if (control) {
      control.focus();
      return;
    }
  }
}

/** Calls `onEscape` on the Escape key while the focus is in the dialog (the page under it is out of reach). */
function useEscape(visible: boolean, dialog: React.RefObject<View | null>, onEscape?: () => void) {
  useEffect(() => {
    if (!visible || !onEscape) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const element = dialog.current as unknown as HTMLElement | null;
      if (event.key === 'Escape' && element?.contains(event.target as Node)) {
        event.stopPropagation();
        onEscape();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [visible, dialog, onEscape]);
}

/**
 * The dialog over the dimmed page, drawn above everything else at the end of the document: it appears
 * and leaves at once, and is not in the page at all while hidden.
 */
export function DialogFrame({ children, label, onEscape, visible = true, testID }: DialogFrameProps) {
  const titleId = useId();
  const dialog = useRef<View>(null);
  useModalFocus(visible, dialog);
  useEscape(visible, dialog, onEscape);
  if (!visible) return null;
  return createPortal(
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-labelledby={label ? undefined : titleId}
      tabIndex={-1}
      style={[styles.OVER_PAGE, dialogStyles.BACKDROP]}
      testID={testID}
    >
      <DialogTitleContext value={titleId}>{children}</DialogTitleContext>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  OVER_PAGE: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
