/*
 * Checks the two alert dialogs through what they draw and which callbacks they fire. Each test
 * awaits `renderInApp` before it queries `screen`, and passes no language, for which the expected
 * labels are the Arabic ones. Buttons and marks are found by test id, their colours read from the
 * flattened style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { color } from '../../theme/color';
import { renderInApp } from '../__fixtures__/providers';
import ConfirmAlert from '../ConfirmAlert/ConfirmAlert';
import Icon from '../Icon/Icon';
import LoadingAlert, { type LoadingAlertProps } from '../LoadingAlert/LoadingAlert';

/**
 * Flattening merges nested style arrays with the later entry winning, so the tests compare the
 * value that takes effect. A missing node throws here and fails the test.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingAlert', () => {
  it('shows only the spinner while loading, whatever else it is given', async () => {
    await renderInApp(<LoadingAlert visible loading message="Erreur" showCancel />);
    expect(screen.getByTestId('loading-alert-spinner')).toBeTruthy();
    expect(screen.queryByText('Erreur')).toBeNull();
    expect(screen.queryByTestId('loading-alert-done')).toBeNull();
  });

  it('names the spinner, and the dialog that holds only the spinner, as loading', async () => {
    await renderInApp(<LoadingAlert visible loading />);
    const named = screen.getAllByLabelText('جارٍ التحميل…');
    // Two nodes carry the label. The spinner is told by its test id, the dialog, which has none,
    // by its modal flag; a third labelled node would make the arrays differ.
    expect(named.map((node) => node.props.testID ?? (node.props.accessibilityViewIsModal && 'dialog'))).toEqual([
      'dialog',
      'loading-alert-spinner',
    ]);
  });

  it('leaves a dialog with a message to be named by that message', async () => {
    await renderInApp(<LoadingAlert visible message="Erreur" />);
    expect(screen.queryByLabelText('جارٍ التحميل…')).toBeNull();
  });

  // Each row holds the case name, the props, the expected glyph, the mark's colour and the done
  // button's colour. "none" expects no glyph, which sends it to the branch that checks the mark is
  // absent, yet its done button is coloured as for "success".
  it.each([
    ['the default', {}, 'close', color.error, color.error],
    ['"error"', { type: 'error' }, 'close', color.error, color.error],
    ['"success"', { type: 'success' }, 'check', color.primaryDarker, color.primaryDarker],
    ['"none"', { type: 'none' }, undefined, undefined, color.primaryDarker],
  ] as [string, LoadingAlertProps, string?, string?, string?][])(
    'for type %s draws its mark and colours its done button',
    async (_case, props, glyph, markColour, doneColour) => {
      await renderInApp(<LoadingAlert visible message="m" {...props} />);
      if (glyph) {
        expect(styleOf('loading-alert-mark').borderColor).toBe(markColour);
        // Collects the icons of the whole dialog, so the check also fails if a second icon is
        // drawn anywhere in it.
        expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual([glyph]);
      } else {
        expect(screen.queryByTestId('loading-alert-mark')).toBeNull();
      }
      expect(styleOf('loading-alert-done').backgroundColor).toBe(doneColour);
    },
  );

  // On the done button the literal wins over the key, the reverse of the message and the cancel
  // button, where the key wins.
  it.each([
    ['its literal over its key', { buttonText: 'OK', buttonTx: 'continue' }, 'OK'],
    ['the translation of its key', { buttonTx: 'continue' }, 'متابعة'],
    ['"confirm" without either', {}, 'تأكيد'],
  ])('labels the done button with %s', async (_case, props, label) => {
    await renderInApp(<LoadingAlert visible message="m" {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the translation of its message key rather than the literal', async () => {
    await renderInApp(<LoadingAlert visible messageTx="error.required" message="literal" />);
    expect(screen.getByText('هدا الحقل اجباري')).toBeTruthy();
    expect(screen.queryByText('literal')).toBeNull();
  });

  it('puts an unlabelled cancel button before the done button and calls each one back', async () => {
    const onPressDone = jest.fn();
    const onPressCancel = jest.fn();
    await renderInApp(
      <LoadingAlert visible message="m" showCancel onPressDone={onPressDone} onPressCancel={onPressCancel} />,
    );
    // The role query returns the buttons in tree order, so this pins cancel before done.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'loading-alert-cancel',
      'loading-alert-done',
    ]);
    fireEvent.press(screen.getByTestId('loading-alert-cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // Checked between the two presses: after the second one it could no longer show that cancel
    // leaves the done callback alone.
    expect(onPressDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('loading-alert-done'));
    expect(onPressDone).toHaveBeenCalledTimes(1);
    expect(styleOf('loading-alert-cancel').backgroundColor).toBe(color.error);
  });

  it('labels the cancel button with its key over its literal', async () => {
    await renderInApp(<LoadingAlert visible message="m" showCancel cancelTx="cancel" cancelText="literal" />);
    expect(screen.getByText('إلغاء')).toBeTruthy();
  });

  it('stays open on the hardware back button', async () => {
    const onPressDone = jest.fn();
    // The same mock is given as `onRequestClose` too, so the test also fails if the dialog
    // forwards the back press to the caller's own handler.
    await renderInApp(<LoadingAlert visible message="m" onPressDone={onPressDone} onRequestClose={onPressDone} />);
    // React Native calls this Modal prop for the hardware back button; the test calls it directly,
    // so the prop has to be a function.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onPressDone).not.toHaveBeenCalled();
    expect(screen.getByText('m')).toBeTruthy();
  });
});

describe('ConfirmAlert', () => {
  it('asks its question and answers through confirm or cancel', async () => {
    const onPressConfirm = jest.fn();
    const onPressCancel = jest.fn();
    await renderInApp(
      <ConfirmAlert
        visible
        messageTx="sure_to_call"
        message="literal"
        onPressConfirm={onPressConfirm}
        onPressCancel={onPressCancel}
      />,
    );
    // Both a key and a literal are given, and the literal must not appear: the key wins, as in
    // LoadingAlert.
    expect(screen.queryByText('literal')).toBeNull();
    fireEvent.press(screen.getByText('تأكيد'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    // The cancel button can still be pressed after confirm because `visible` stays set; the dialog
    // leaves closing to its caller.
    fireEvent.press(screen.getByText('إلغاء'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(styleOf('confirm-alert-confirm').backgroundColor).toBe(color.primaryDarker);
    expect(styleOf('confirm-alert-cancel').backgroundColor).toBe(color.error);
  });

  it('stays open on the hardware back button', async () => {
    const onPressCancel = jest.fn();
    await renderInApp(<ConfirmAlert visible message="q" onPressCancel={onPressCancel} />);
    // A back press must not count as a cancel: the question waits for one of its two buttons.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onPressCancel).not.toHaveBeenCalled();
  });
});
