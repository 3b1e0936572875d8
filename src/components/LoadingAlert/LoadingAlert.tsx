import { ActivityIndicator, View, type ModalProps } from 'react-native';

import { color } from '../../theme/color';
import { DialogButton, DialogFrame, DialogMessage } from '../Dialog/Dialog';
import dialogStyles from '../dialogStyles';
import Icon from '../Icon/Icon';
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

/** The dialog in which a request's progress and outcome show. */
export default function LoadingAlert({
  loading = false,
  type = 'error',
  message,
  messageTx,
  buttonText,
  buttonTx,
  onPressDone,
  showCancel = false,
  cancelTx,
  cancelText,
  onPressCancel,
  ...modalProps
}: LoadingAlertProps) {
  const isSuccess = type === 'success';
  const markColor = isSuccess ? color.primaryDarker : color.error;
  const doneColor = type === 'error' ? color.error : color.primaryDarker;
  return (
    <DialogFrame {...modalProps}>
      {loading ? (
        <ActivityIndicator size="large" color={color.light} testID="loading-alert-spinner" />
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
