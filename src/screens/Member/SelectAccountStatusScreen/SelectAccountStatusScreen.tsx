// The two ways of closing an account, disable for a while or delete for good: the user picks one (disable
// at first) and goes on to confirm it with the password.
import { useState } from 'react';
import { View } from 'react-native';

import { BottomView, Button, Choice, Content, Header, Screen, Text } from '../../../components';
import CheckMark from '../../../components/CheckMark/CheckMark';
import { ACCOUNT_STATUS_OPTIONS } from '../../../constants/options';
import { TextClassName } from '../../../constants/textClassName';
import { navigate } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { color } from '../../../theme/color';
import styles from './styles';

/**
 * Nothing is requested here: the pick lives only in this screen's state, and the button hands its
 * `status` to `ConfirmAccountStatus` as a route param.
 */
export default function SelectAccountStatusScreen({ navigation, route }: MemberScreenProps<'SelectAccountStatus'>) {
  useAnalyticsLogScreen({ title: 'Désactivation/Suppression du compte', route });
  // Holds a position in `ACCOUNT_STATUS_OPTIONS`, not a status, so the order of that list decides
  // which option is picked at first; reordering it changes the default.
  const [chosenIndex, setChosenIndex] = useState(0);
  // Derived on each render instead of being stored, so the button's text and the status sent on
  // always belong to the same option. The list must not be empty: `chosen.buttonTx` below would
  // throw on undefined.
  const chosen = ACCOUNT_STATUS_OPTIONS[chosenIndex];

  return (
    <Screen>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="delete_disable_account" hasShadow />
      <Content style={styles.CONTENT}>
        <Text className={TextClassName.Title} tx="account_status.delete_dsable_title" />
        <Text className={TextClassName.Description} color={color.lightDark} tx="account_status.delete_dsable_desc" />
        <View accessibilityRole="radiogroup" style={styles.CONTENT_GAP}>
        {ACCOUNT_STATUS_OPTIONS.map((option, index) => {
          // One row matches at a time. Pressing the second row sets `chosenIndex` to 1: row 0 then
          // compares false and loses its rule and description, while row 1 gains them.
          const isChosen = index === chosenIndex;
          // The checked state is given both as `accessibilityState` and as `aria-checked`; both
          // read `isChosen`, as the card style and the check mark do, so what is announced matches
          // what is drawn.
          return (
            <Choice
              key={option.status}
              onPress={() => setChosenIndex(index)}
              style={[styles.CARD, isChosen && styles.CHOSEN_CARD]}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              testID={`account-status-${option.status}`}
            >
              <View style={styles.TITLE_LINE}>
                <Text className={TextClassName.BigInfoBold} tx={option.titleTx} />
                <CheckMark checked={isChosen} />
              </View>
              {isChosen && (
                <>
                  <View style={styles.RULE} />
                  <Text className={TextClassName.Description} tx={option.descriptionTx} />
                </>
              )}
            </Choice>
          );
        })}
        </View>
      </Content>
      <BottomView style={styles.BOTTOM}>
        <Button
          type="simple"
          tx={chosen.buttonTx}
          onPress={() => navigate('ConfirmAccountStatus', { status: chosen.status })}
          testID="account-status-next"
        />
      </BottomView>
    </Screen>
  );
}
