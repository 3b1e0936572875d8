// The employees of one speciality on two swipeable tabs, without and with a diploma, each with its own
// list and filter. Both first pages are asked when the screen opens; leaving it empties both lists and
// both filters, so another speciality starts from nothing.
import { useEffect } from 'react';

import { LoadingAlert, Screen, SwipeTabs, type TabItem } from '../../../components';
import { EMPLOYEES_WITH_DIP_ACTION_KEY, EMPLOYEES_WITHOUT_DIP_ACTION_KEY } from '../../../constants/actionKeys';
import type { EmployeesListProps } from '../../../containers/EmployeesListContainer';
import { navigate } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { useScreenFocused } from '../../../navigation/useScreenFocused';
import { color } from '../../../theme/color';
import SpecialityHeader from '../SpecialityWorkers/SpecialityHeader';
import SpecialityWorkersPage, { usePageRequest } from '../SpecialityWorkers/SpecialityWorkersPage';

type Props = EmployeesListProps & MemberScreenProps<'EmployeesListingScreen'>;

export const EMPLOYEE_TABS: readonly TabItem[] = [
  { id: 1, label: 'without_diploma' },
  { id: 2, label: 'with_diploma' },
];

export default function EmployeesListingScreen({ navigation, route, ...props }: Props) {
  const { specialityId, specialityName } = route.params ?? {};
  useAnalyticsLogScreen({ title: specialityName ?? '', route });
  const focused = useScreenFocused();
  const {
    resetEmployees,
    applyEmployeesWithDipFilter,
    resetEmployeesWithDipFilter,
    applyEmployeesWithoutDipFilter,
    resetEmployeesWithoutDipFilter,
  } = props;
  const withDipRequest = usePageRequest(applyEmployeesWithDipFilter, specialityId);
  const withoutDipRequest = usePageRequest(applyEmployeesWithoutDipFilter, specialityId);

  useEffect(() => {
    withDipRequest(undefined, false, false);
    withoutDipRequest(undefined, false, false);
    return () => {
      resetEmployees(EMPLOYEES_WITH_DIP_ACTION_KEY);
      resetEmployeesWithDipFilter();
      resetEmployees(EMPLOYEES_WITHOUT_DIP_ACTION_KEY);
      resetEmployeesWithoutDipFilter();
    };
  }, [withDipRequest, withoutDipRequest, resetEmployees, resetEmployeesWithDipFilter, resetEmployeesWithoutDipFilter]);

  return (
    <Screen statusBarColor={color.light}>
      <SpecialityHeader navigation={navigation} specialityName={specialityName} />
      <LoadingAlert visible={focused && props.loading} loading />
      <SwipeTabs tabItems={EMPLOYEE_TABS}>
        <SpecialityWorkersPage
          workers={props.employeesWithoutDip}
          refreshing={props.refreshingEmployeesWithoutDip}
          infinitLoading={props.infinitLoadingEmployeesWithoutDip}
          pagination={props.paginationEmployeesWithoutDip}
          applyFilter={applyEmployeesWithoutDipFilter}
          pageRequest={withoutDipRequest}
          onPressFilter={() => navigate('EmployeesWithoutDipFilterScreen')}
          placeholderTx="search.search_for_employee"
          emptyTx="empty_employees"
        />
        <SpecialityWorkersPage
          workers={props.employeesWithDip}
          refreshing={props.refreshingEmployeesWithDip}
          infinitLoading={props.infinitLoadingEmployeesWithDip}
          pagination={props.paginationEmployeesWithDip}
          applyFilter={applyEmployeesWithDipFilter}
          pageRequest={withDipRequest}
          onPressFilter={() => navigate('EmployeesWithDipFilterScreen')}
          placeholderTx="search.search_for_employee"
          emptyTx="empty_employees"
        />
      </SwipeTabs>
    </Screen>
  );
}
