// The frame of the sign-in and sign-up tabs: the tab's form (and what goes with it) over the bottom submit
// button, and the alert of the account check.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import BottomView from '../../components/BottomView/BottomView';
import Button from '../../components/Button/Button';
import Content from '../../components/Content/Content';
import AccountCheckAlert, { type AccountCheckAlertProps } from './AccountCheckAlert';
import styles from './accountTabStyles';

export type AccountTabProps = {
  children: ReactNode;
  submitTx: string;
  submitTestID: string;
  onPressSubmit: () => void;
  alert: AccountCheckAlertProps;
};

export default function AccountTab({ children, submitTx, submitTestID, onPressSubmit, alert }: AccountTabProps) {
  return (
    <View style={styles.PAGE}>
      <Content style={styles.BODY}>{children}</Content>
      <BottomView>
        <Button tx={submitTx} onPress={onPressSubmit} style={styles.BUTTON} testID={submitTestID} />
      </BottomView>
      <AccountCheckAlert {...alert} />
    </View>
  );
}
