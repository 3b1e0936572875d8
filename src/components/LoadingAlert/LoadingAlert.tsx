import { useState } from 'react';
import { View, type ModalProps } from 'react-native';

import { translate } from '../../i18n';

import { color } from '../../theme/color';
import { DialogButton, DialogFrame, DialogMessage } from '../Dialog/Dialog';
import dialogStyles from '../dialogStyles';
import Icon from '../Icon/Icon';
import LoadingSpinner from '../LoadingSpinner/LoadingSpinner';
import styles from './styles';

/** The look of the result: a close mark (the default), a check mark, or no mark. */
export type AlertType = 'error' | 'success' | 'none';

export type LoadingAlertProps = ModalProps & {
  /** Shows only a spinner. */
  loading?: boolean;
  type?: AlertType;
  message?: string;
  /** A translation key; it wins over `message`. */
  messageTx?: string;
  /** A literal label of the done button; it wins over `buttonTx`. */
  buttonText?: string;
  buttonTx?: string;
  onPressDone?: () => void;
  showCancel?: boolean;
  /** A translation key; it wins over `cancelText`. */
  cancelTx?: string;
  cancelText?: string;
  onPressCancel?: () => void;
};

type AlertContent = Pick<
  LoadingAlertProps,
  'loading' | 'type' | 'message' | 'messageTx' | 'buttonText' | 'buttonTx' | 'showCancel' | 'cancelTx' | 'cancelText'
>;

const sameContent = (a: AlertContent, b: AlertContent) =>
  (Object.keys(a) as (keyof AlertContent)[]).every((field) => a[field] === b[field]);

/**
 * What the dialog draws: the content given while it is visible, and the last visible content once it is
 * hidden, so that a dialog fading out does not flash an empty result (its outcome is cleared as it closes).
 */
function useContentShown(visible: boolean, content: AlertContent): AlertContent {
  const [held, setHeld] = useState(content);
  if (visible && !sameContent(held, content)) setHeld(content);
  return visible ? content : held;
}

/** The dialog in which a request's progress and outcome show. */
export default function LoadingAlert({
  loading: givenLoading = false,
  type: givenType = 'error',
  message: givenMessage,
  messageTx: givenMessageTx,
  buttonText: givenButtonText,
  buttonTx: givenButtonTx,
  onPressDone,
  showCancel: givenShowCancel = false,
  cancelTx: givenCancelTx,
  cancelText: givenCancelText,
  onPressCancel,
  ...modalProps
}: LoadingAlertProps) {
  const { loading, type, message, messageTx, buttonText, buttonTx, showCancel, cancelTx, cancelText } = useContentShown(
    modalProps.visible !== false,
    {
      loading: givenLoading,
      type: givenType,
      message: givenMessage,
      messageTx: givenMessageTx,
      buttonText: givenButtonText,
      buttonTx: givenButtonTx,
      showCancel: givenShowCancel,
      cancelTx: givenCancelTx,
      cancelText: givenCancelText,
    },
  );
  const isSuccess = type === 'success';
  const markColor = isSuccess ? color.primaryDarker : color.error;
  const doneColor = type === 'error' ? color.error : color.primaryDarker;
  return (
    // The spinner alone has no message to name the dialog.
    <DialogFrame
      {...modalProps}
      label={loading ? translate('loading') : undefined}
      // Escape gives the answer that leaves without acting: the cancel where there is one, else the only one.
      onEscape={loading ? undefined : showCancel ? onPressCancel : onPressDone}
    >
      {loading ? (
        <LoadingSpinner size="large" color={color.light} testID="loading-alert-spinner" />
      ) : (
        <View style={[dialogStyles.CARD, type !== 'none' && styles.CARD_WITH_MARK]}>
          {type !== 'none' && (
            <View style={[styles.MARK, { borderColor: markColor }]} testID="loading-alert-mark">
              <Icon directory="AntDesign" name={isSuccess ? 'check' : 'close'} size={30} color={markColor} />
            </View>
          )}
          <DialogMessage tx={messageTx} text={message} />
          <View style={dialogStyles.BUTTONS}>
            {showCancel && (
              <DialogButton
                fill={color.error}
                tx={cancelTx}
                text={cancelText}
                onPress={onPressCancel}
                style={dialogStyles.HALF}
                testID="loading-alert-cancel"
              />
            )}
            <DialogButton
              fill={doneColor}
              text={buttonText}
              tx={buttonText ? undefined : buttonTx || 'confirm'}
              onPress={onPressDone}
              style={showCancel && dialogStyles.HALF}
              testID="loading-alert-done"
            />
          </View>
        </View>
      )}
    </DialogFrame>
  );
}
