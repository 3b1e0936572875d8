// The grid of trades of one kind of worker: craftsmen's or employees', as the route's worker type says.
import { Header, Screen } from '../../../components';
import SpecialitiesListContainer from '../../../components/WorkerCategoryList/SpecialitiesListContainer';
import { WorkerTypeEnum } from '../../../constants/enums';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { color } from '../../../theme/color';

type Props = MemberScreenProps<'FreelancerCategoriesScreen' | 'EmployeeCategoriesScreen'>;

/**
 * Serves two routes with one component; the route's `workerType` reaches the list as it is, and
 * here it only selects the analytics title.
 */
export default function WorkerCategoriesScreen({ navigation, route }: Props) {
  // The fallback lets the route open without params; `workerType` is then undefined, and the list
  // receives it so.
  const { workerType } = route.params ?? {};
  // Only `Employee` is tested, so a missing type is logged under the craftsmen's title.
  useAnalyticsLogScreen({
    title: workerType === WorkerTypeEnum.Employee ? 'Employés categories' : 'Artisans categories',
    route,
  });
  return (
    <Screen>
      <Header navigation={navigation} startSide="drawer" centerSide="text" endSide="notification" tx="recruit" backgroundColor={color.background} />
      <SpecialitiesListContainer workerType={workerType} />
    </Screen>
  );
}
