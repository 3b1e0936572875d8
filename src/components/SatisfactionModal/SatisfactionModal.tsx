/*
 * Shows a question with two icon buttons and sends the chosen answer to the back end. The caller
 * owns the visibility: the dialog asks to be closed only after the answer went through, and on a
 * failure it stays open for another try. One answer is sent at a time, guarded by a ref for the
 * taps and mirrored in state for the spinner and the dimmed buttons. The text of a failure is kept
 * until the next answer starts.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { callApi } from '../../api/callApi';
import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { satisfactionAnswerMeta } from '../../store/actions/builders/satisfaction';
import type { SatisfactionModalVisibility } from '../../store/actions/satisfaction';
import { color } from '../../theme/color';
import { DialogFrame, DialogMessage } from '../Dialog/Dialog';
import dialogStyles from '../dialogStyles';
import Icon from '../Icon/Icon';
import LoadingSpinner from '../LoadingSpinner/LoadingSpinner';
import Text from '../Text/Text';
import styles from './styles';

export type SatisfactionModalProps = {
  isVisible: boolean;
  /** The question, shown as it is. */
  message?: string | null;
  /**
   * Called with `isVisible: false` and a null message once the answer is sent; a failed answer
   * does not call it.
   */
  setModalVisibilty: (visibility: SatisfactionModalVisibility) => void;
};

// The two answers, the unsatisfied one first.
const ANSWERS = [
  { satisfied: false, icon: 'thumb-down', iconColor: color.angry, labelTx: 'a11y.unsatisfied', testID: 'satisfaction-unsatisfied' },
  { satisfied: true, icon: 'thumb-up', iconColor: color.primaryDarker, labelTx: 'a11y.satisfied', testID: 'satisfaction-satisfied' },
];

/** Asks whether the user is satisfied and sends the answer to the back end. */
export default function SatisfactionModal({ isVisible, message, setModalVisibilty }: SatisfactionModalProps) {
  // Drives the drawing only; the ref below decides whether a tap counts, because a state change
  // shows up no sooner than the next render.
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string>();
  // Taps that land before the buttons are drawn disabled must not send a second answer.
  const sendingRef = useRef(false);

  // Two quick taps, traced: the first finds the ref false and sets it, the second finds it true
  // and returns, even if both come before the buttons are redrawn.
  const answer = async (satisfied: boolean) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // A new answer clears the failure of the last one.
    setError(undefined);
    try {
      await callApi(satisfactionAnswerMeta(satisfied));
      setModalVisibilty({ isVisible: false, message: null });
    } catch (failure) {
      // Only a failure that is itself a text is shown. Anything else, such as an Error object,
      // leaves the error undefined: the spinner goes, the dialog stays and no message appears.
      setError(typeof failure === 'string' ? failure : undefined);
    } finally {
      // Runs after success and failure alike. If the ref stayed true, every later tap would return
      // at the guard, also for the next question when the component stays mounted.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <DialogFrame visible={isVisible}>
      <View style={dialogStyles.CARD}>
        {sending && (
          <LoadingSpinner
            size="large"
            color={color.primaryDarker}
            style={styles.SPINNER}
            testID="satisfaction-sending"
          />
        )}
        <DialogMessage text={message ?? undefined} />
        <View style={styles.ANSWERS}>
          {ANSWERS.map(({ satisfied, icon, iconColor, labelTx, testID }) => (
            <TouchableOpacity
              key={testID}
              disabled={sending}
              onPress={() => answer(satisfied)}
              style={[styles.ANSWER, sending && styles.DISABLED]}
              accessibilityRole="button"
              aria-label={translate(labelTx)}
              testID={testID}
            >
              <Icon directory="MaterialCommunityIcons" name={icon} size={40} color={iconColor} />
            </TouchableOpacity>
          ))}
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
    </DialogFrame>
  );
}
