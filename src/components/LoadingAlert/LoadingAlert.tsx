import { ActivityIndicator, Modal, View, type ModalProps } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Button from '../Button/Button';
import dialogStyles from '../dialogStyles';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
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

const ignoreBackButton = () => {};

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
    <Modal {...modalProps} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      <View style={dialogStyles.BACKDROP}>
        {loading ? (
          <ActivityIndicator size="large" color={color.light} testID="loading-alert-spinner" />
        ) : (
          <View style={[dialogStyles.CARD, type !== 'none' && styles.CARD_WITH_MARK]}>
            {type !== 'none' && (
              <View style={[styles.MARK, { borderColor: markColor }]} testID="loading-alert-mark">
                <Icon directory="AntDesign" name={isSuccess ? 'check' : 'close'} size={30} color={markColor} />
              </View>
            )}
            <Text
              className={TextClassName.ModalMessage}
              textAlign="center"
              tx={messageTx}
              text={message}
              style={dialogStyles.MESSAGE}
            />
            <View style={dialogStyles.BUTTONS}>
              {showCancel && (
                <Button
                  large
                  bordered
                  backgroundColor={color.error}
                  borderColor={color.error}
                  tx={cancelTx}
                  text={cancelText}
                  onPress={onPressCancel}
                  style={dialogStyles.HALF}
                  testID="loading-alert-cancel"
                />
              )}
              <Button
                large
                bordered
                backgroundColor={doneColor}
                borderColor={doneColor}
                text={buttonText}
                tx={buttonText ? undefined : buttonTx || 'confirm'}
                onPress={onPressDone}
                style={showCancel && dialogStyles.HALF}
                testID="loading-alert-done"
              />
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}
