// The signed-in user's profile, one tab per form: the base and the secondary information for everyone,
// the works for a worker. Nothing is fetched here: the forms show the user held since sign-in, and a save
// puts the answer's user back into the store, which starts every form again from it. The result alert
// keeps the user on the tab he saved. The tabs change by a tap or a horizontal swipe.
import { View } from 'react-native';

import type { User } from '../../../api/records';
import { Header, LoadingAlert, Screen, SwipeTabs, type TabItem } from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import { EDIT_PROFIL_ACTION_KEY } from '../../../constants/actionKeys';
import { RoleEnum } from '../../../constants/enums';
import { PersonalDataForm, SecondPersonalDataForm, WorksProfilForm } from '../../../forms';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import type { simpleFetchReset, submitEditPersonalData, submitEditSecondPersonalData, submitEditWorksData } from '../../../store/actions';
import { color } from '../../../theme/color';
import type { SecondPersonalDataFormValues, WorksProfilFormValues } from '../../../types/forms';
import styles from './styles';

export type ProfilProps = {
  user: User | null;
  loading: boolean;
  error: string | null;
  successMessage: string | null;
  submitEditPersonalData: typeof submitEditPersonalData;
  submitEditSecondPersonalData: typeof submitEditSecondPersonalData;
  submitEditWorksData: typeof submitEditWorksData;
  resetEditProfil: typeof simpleFetchReset;
};

type Props = ProfilProps & MemberScreenProps<'ProfilScreen'>;

const BASE_TABS: readonly TabItem[] = [
  { id: 1, label: 'base_info' },
  { id: 2, label: 'secondary_info' },
];
const WORKER_TABS: readonly TabItem[] = [...BASE_TABS, { id: 3, label: 'works' }];

export const profileTabs = (user: User): readonly TabItem[] =>
  user.get('role') === RoleEnum.Worker ? WORKER_TABS : BASE_TABS;

export default function ProfilScreen({
  navigation,
  route,
  user,
  loading,
  error,
  successMessage,
  submitEditPersonalData,
  submitEditSecondPersonalData,
  submitEditWorksData,
  resetEditProfil,
}: Props) {
  useAnalyticsLogScreen({ title: 'Mon Profil', route });
  const alert = useResultAlert({ loading, error, successMessage });
  const tabs = user ? profileTabs(user) : [];

  return (
    <Screen backgroundColor={color.background}>
      <Header
        navigation={navigation}
        startSide="back"
        centerSide="text"
        tx="my_account"
        backgroundColor={color.background}
        hasShadow={false}
      />
      <LoadingAlert
        {...alert}
        onPressDone={() => resetEditProfil(EDIT_PROFIL_ACTION_KEY)}
      />
      {user && (
        <View style={styles.BODY} testID="profile-tabs">
          {/* A new set of tabs (another role) starts again on the first one. */}
          <SwipeTabs key={tabs.length} tabItems={tabs}>
            <PersonalDataForm user={user} onSubmit={submitEditPersonalData} />
            <SecondPersonalDataForm
              user={user}
              onSubmit={(values: SecondPersonalDataFormValues) => submitEditSecondPersonalData(values, user.get('role') ?? -1)}
            />
            {tabs.length > 2 && (
              <WorksProfilForm user={user} onSubmit={(values: WorksProfilFormValues) => submitEditWorksData(values, user)} />
            )}
          </SwipeTabs>
        </View>
      )}
    </Screen>
  );
}
