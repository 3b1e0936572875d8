// Confirms a disable or a delete of the account with the password. The outcome shows in the result alert;
// once a success is acknowledged the user is signed out on this device only (the account is closed
// already, so no sign-out request is sent). The stored token goes first, and only then the signed-out
// state, so that the app can never start again signed in on a token that was meant to be gone.
import { useDispatch } from 'react-redux';

import { useConfirmAccountStatusQuery } from '../../../api/queries/useConfirmAccountStatusQuery';
import { BottomView, Button, Content, Header, LoadingAlert, Screen, Text } from '../../../components';
import { STORAGE_TOKEN } from '../../../constants/storageKeys';
import { TextClassName } from '../../../constants/textClassName';
import ConfirmAccountStatusForm from '../../../forms/publications/ConfirmAccountStatusForm';
import type { ConfirmAccountStatusFormValues } from '../../../forms/publications/validators';
import { analyticsTitle } from '../../../navigation/analyticsTitles';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { useScreenFocused } from '../../../navigation/useScreenFocused';
import { connectionUpdated, setTokenToStore, submitConfirmAccountStatusForm } from '../../../store/actions';
import { removeStorageData } from '../../../utils/storage';
import styles from './styles';

export default function ConfirmAccountStatusScreen({ navigation, route }: MemberScreenProps<'ConfirmAccountStatus'>) {
  const { status } = route.params;
  useAnalyticsLogScreen({ title: analyticsTitle('ConfirmAccountStatus', { params: route.params }), route });
  const dispatch = useDispatch();
  const focused = useScreenFocused();
  const { isLoading, isError, error, isSuccess, data, reset, confirmAccountStatus } = useConfirmAccountStatusQuery();

  const onSubmit = ({ password }: ConfirmAccountStatusFormValues) => confirmAccountStatus(status, password ?? '');

  const onPressDone = async () => {
    reset();
    if (!isSuccess) return;
    await removeStorageData(STORAGE_TOKEN);
    dispatch(setTokenToStore(null));
    dispatch(connectionUpdated(false, null));
  };

  return (
    <Screen>
      <Header navigation={navigation} startSide="back" centerSide="text" tx="account_status.password_title" hasShadow />
      <LoadingAlert
        visible={focused && (isLoading || isError || isSuccess)}
        loading={isLoading}
        type={isSuccess ? 'success' : 'error'}
        message={(isSuccess ? data?.message : error?.error) ?? undefined}
        buttonTx={isSuccess ? 'continue' : 'confirm'}
        onPressDone={onPressDone}
      />
      <Content style={styles.CONTENT}>
        <Text className={TextClassName.Default} tx="account_status.password_desc" style={styles.DESCRIPTION} />
        <ConfirmAccountStatusForm onSubmit={onSubmit} />
      </Content>
      <BottomView style={styles.BOTTOM}>
        <Button
          type="simple"
          tx="follow"
          onPress={() => dispatch(submitConfirmAccountStatusForm())}
          testID="account-status-confirm"
        />
      </BottomView>
    </Screen>
  );
}
