import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, TouchableOpacity, View } from 'react-native';

import { callApi } from '../../api/callApi';
import { ApiRoutes } from '../../api/routes';
import { TextClassName } from '../../constants/textClassName';
import type { SatisfactionModalVisibility } from '../../store/actions/satisfaction';
import { color } from '../../theme/color';
import dialogStyles from '../dialogStyles';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import styles from './styles';

export type SatisfactionModalProps = {
  isVisible: boolean;
  /** The question, shown as it is. */
  message?: string | null;
  setModalVisibilty: (visibility: SatisfactionModalVisibility) => void;
};

const ignoreBackButton = () => {};

/** Asks whether the user is satisfied and sends the answer to the back end. */
export default function SatisfactionModal({ isVisible, message, setModalVisibilty }: SatisfactionModalProps) {
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string>();
  // Taps that land before the buttons are drawn disabled must not send a second answer.
  const sendingRef = useRef(false);

  const answer = async (satisfied: boolean) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // A new answer clears the failure of the last one.
    setError(undefined);
    try {
      await callApi({ url: ApiRoutes.sendSatisfaction, method: 'post', postData: { satisfied }, secure: true });
      setModalVisibilty({ isVisible: false, message: null });
    } catch (failure) {
      setError(typeof failure === 'string' ? failure : undefined);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      <View style={dialogStyles.BACKDROP}>
        <View style={dialogStyles.CARD}>
          {sending && (
            <ActivityIndicator
              size="large"
              color={color.primaryDarker}
              style={styles.SPINNER}
              testID="satisfaction-sending"
            />
          )}
          <Text
            className={TextClassName.ModalMessage}
            textAlign="center"
            text={message ?? undefined}
            style={dialogStyles.MESSAGE}
          />
          <View style={styles.ANSWERS}>
            <TouchableOpacity
              disabled={sending}
              onPress={() => answer(false)}
              style={[styles.ANSWER, sending && styles.DISABLED]}
              accessibilityRole="button"
              testID="satisfaction-unsatisfied"
            >
              <Icon directory="MaterialCommunityIcons" name="thumb-down" size={40} color={color.angry} />
            </TouchableOpacity>
            <TouchableOpacity
              disabled={sending}
              onPress={() => answer(true)}
              style={[styles.ANSWER, sending && styles.DISABLED]}
              accessibilityRole="button"
              testID="satisfaction-satisfied"
            >
              <Icon directory="MaterialCommunityIcons" name="thumb-up" size={40} color={color.primaryDarker} />
            </TouchableOpacity>
          </View>
          {!!error && (
            <Text
              className={TextClassName.Error}
              textAlign="center"
              text={error}
              style={styles.ERROR}
              testID="satisfaction-error"
            />
          )}
        </View>
      </View>
    </Modal>
  );
}
