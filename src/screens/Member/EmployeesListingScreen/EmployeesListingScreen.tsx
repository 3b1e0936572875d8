// The employees of one speciality on two swipeable tabs, without and with a diploma, each with its own
// list and filter. Both first pages are asked when the screen opens; leaving it empties both lists and
// both filters, so another speciality starts from nothing.
import { useEffect } from 'react';

import type { Pagination, User } from '../../../api/records';
import { LoadingAlert, Screen, SwipeTabs, type TabItem } from '../../../components';
import { EMPLOYEES_WITH_DIP_ACTION_KEY, EMPLOYEES_WITHOUT_DIP_ACTION_KEY } from '../../../constants/actionKeys';
import { navigate } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { useScreenFocused } from '../../../navigation/useScreenFocused';
import type { applyEmployeesWithDipFilter, applyEmployeesWithoutDipFilter, resetEmployeesWithDipFilter, resetEmployeesWithoutDipFilter } from '../../../store/actions/filters';
import type { simpleListingReset } from '../../../store/request/actions';
import type { PageRows } from '../../../store/request/types';
import { color } from '../../../theme/color';
import SpecialityHeader from '../SpecialityWorkers/SpecialityHeader';
import SpecialityWorkersPage, { usePageRequest } from '../SpecialityWorkers/SpecialityWorkersPage';

/**
 * The names follow a pattern that `employeesOf` relies on: for "WithDip" it reads
 * `employeesWithDip`, `refreshingEmployeesWithDip` and `applyEmployeesWithDipFilter`. A prop
 * renamed on one side only would no longer be found.
 */
export type EmployeesListProps = {
  /**
   * One flag serves both tabs: the loading alert and the two pages all read this same value.
   */
  loading: boolean;
  employeesWithDip: PageRows<User> | null;
  refreshingEmployeesWithDip: boolean;
  infinitLoadingEmployeesWithDip: boolean;
  paginationEmployeesWithDip: Pagination | null;
  employeesWithoutDip: PageRows<User> | null;
  refreshingEmployeesWithoutDip: boolean;
  infinitLoadingEmployeesWithoutDip: boolean;
  paginationEmployeesWithoutDip: Pagination | null;
  error: string | null;
  resetEmployees: typeof simpleListingReset;
  applyEmployeesWithDipFilter: typeof applyEmployeesWithDipFilter;
  resetEmployeesWithDipFilter: typeof resetEmployeesWithDipFilter;
  applyEmployeesWithoutDipFilter: typeof applyEmployeesWithoutDipFilter;
  resetEmployeesWithoutDipFilter: typeof resetEmployeesWithoutDipFilter;
};

type Props = EmployeesListProps & MemberScreenProps<'EmployeesListingScreen'>;

/**
 * The order must match `EMPLOYEE_KINDS`, whose first entry is "WithoutDip": labels and pages are
 * two separate lists paired by position. Reordering one alone would put a label above the other
 * list.
 */
export const EMPLOYEE_TABS: readonly TabItem[] = [
  { id: 1, label: 'without_diploma' },
  { id: 2, label: 'with_diploma' },
];

/** The tabs' lists in the tabs' order; each has its own slice, filter and filter screen. */
const EMPLOYEE_KINDS = ['WithoutDip', 'WithDip'] as const;
/**
 * Derived from the list above, so a kind added there widens this type, and `employeesOf` then
 * needs matching props for it.
 */
type Kind = (typeof EMPLOYEE_KINDS)[number];

/** One list's slice and filter, out of the props that hold both. */
const employeesOf = (props: EmployeesListProps, kind: Kind) => ({
  workers: props[`employees${kind}`],
  refreshing: props[`refreshingEmployees${kind}`],
  infinitLoading: props[`infinitLoadingEmployees${kind}`],
  pagination: props[`paginationEmployees${kind}`],
  applyFilter: props[`applyEmployees${kind}Filter`],
});

/**
 * `navigation` and `route` are taken out first; what remains holds the two slices and their
 * actions, and is passed whole to `employeesOf`.
 */
export default function EmployeesListingScreen({ navigation, route, ...props }: Props) {
  // Without route params both names are undefined instead of the line throwing, and the logged
  // title falls back to an empty text.
  const { specialityId, specialityName } = route.params ?? {};
  useAnalyticsLogScreen({ title: specialityName ?? '', route });
  const focused = useScreenFocused();
  // The actions are taken out of `props` because the rest object is new at each render. An effect
  // that depended on it would empty and ask both lists again every time the screen is drawn.
  const {
    resetEmployees,
    applyEmployeesWithDipFilter,
    resetEmployeesWithDipFilter,
    applyEmployeesWithoutDipFilter,
    resetEmployeesWithoutDipFilter,
  } = props;
  // The effect below depends on both functions, so `usePageRequest` has to return the same one
  // between renders. A new function each time would run the cleanup and ask the first pages again.
  const withDipRequest = usePageRequest(applyEmployeesWithDipFilter, specialityId);
  const withoutDipRequest = usePageRequest(applyEmployeesWithoutDipFilter, specialityId);
  // Keyed by kind so that each page finds its own request while the tabs are drawn. This object is
  // new at each render, which is harmless because the effect depends on the functions and not on
  // it.
  const pageRequests = { WithDip: withDipRequest, WithoutDip: withoutDipRequest };

  // When a dependency changes, React runs the previous cleanup before this body, so the old rows
  // are emptied before new ones are asked.
  useEffect(() => {
    withDipRequest(undefined, false, false);
    withoutDipRequest(undefined, false, false);
    return () => {
      // A list and its filter have separate resets: the list is named by key, while each filter
      // has an action of its own. Both are needed for each kind.
      resetEmployees(EMPLOYEES_WITH_DIP_ACTION_KEY);
      resetEmployeesWithDipFilter();
      resetEmployees(EMPLOYEES_WITHOUT_DIP_ACTION_KEY);
      resetEmployeesWithoutDipFilter();
    };
  }, [withDipRequest, withoutDipRequest, resetEmployees, resetEmployeesWithDipFilter, resetEmployeesWithoutDipFilter]);

  // The filter route's name is built from the kind: "WithDip" opens
  // `EmployeesWithDipFilterScreen`. The loading alert also needs the focus, so it stays hidden
  // while another screen is in front.
  return (
    <Screen statusBarColor={color.light}>
      <SpecialityHeader navigation={navigation} specialityName={specialityName} />
      <LoadingAlert visible={focused && props.loading} loading />
      <SwipeTabs tabItems={EMPLOYEE_TABS}>
        {EMPLOYEE_KINDS.map((kind) => (
          <SpecialityWorkersPage
            key={kind}
            {...employeesOf(props, kind)}
            loading={props.loading}
            pageRequest={pageRequests[kind]}
            onPressFilter={() => navigate(`Employees${kind}FilterScreen`)}
            placeholderTx="search.search_for_employee"
            emptyTx="empty_employees"
          />
        ))}
      </SwipeTabs>
    </Screen>
  );
}
