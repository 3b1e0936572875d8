// The freelancers of one speciality: one list fed by the freelancers filter. Its first page is asked when
// the screen opens; leaving it empties the list, then the filter.
import { useEffect } from 'react';

import type { Pagination, User } from '../../../api/records';
import { LoadingAlert, Screen } from '../../../components';
import { FREELANCERS_ACTION_KEY } from '../../../constants/actionKeys';
import { navigate } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { useScreenFocused } from '../../../navigation/useScreenFocused';
import type { applyFreelancersFilter, resetFreelancersFilter } from '../../../store/actions/filters';
import type { simpleListingReset } from '../../../store/request/actions';
import type { PageRows } from '../../../store/request/types';
import { color } from '../../../theme/color';
import SpecialityHeader from '../SpecialityWorkers/SpecialityHeader';
import SpecialityWorkersPage, { usePageRequest } from '../SpecialityWorkers/SpecialityWorkersPage';

/**
 * Draws the store's freelancers slice through the shared speciality page body. One request
 * function, built from the filter's apply action and the route's speciality, serves both the
 * opening request made here and the later ones made by the page body, so they go through the same
 * filter. The rows, flags and pagination come back as props.
 */
export type FreelancersListProps = {
  loading: boolean;
  freelancers: PageRows<User> | null;
  refreshing: boolean;
  error: string | null;
  pagination: Pagination | null;
  infinitLoading: boolean;
  applyFilter: typeof applyFreelancersFilter;
  resetFilter: typeof resetFreelancersFilter;
  resetFreelancers: typeof simpleListingReset;
};

type Props = FreelancersListProps & MemberScreenProps<'FreelancersListingScreen'>;

export default function FreelancersListingScreen({
  navigation,
  route,
  loading,
  freelancers,
  refreshing,
  pagination,
  infinitLoading,
  applyFilter,
  resetFilter,
  resetFreelancers,
}: Props) {
  // Without params both values are undefined: the logged title falls back to an empty string, and
  // the speciality id goes to the page request as undefined.
  const { specialityId, specialityName } = route.params ?? {};
  useAnalyticsLogScreen({ title: specialityName ?? '', route });
  const focused = useScreenFocused();
  // The effect below depends on this function, so a new identity runs the cleanup and asks the
  // first page again. It has to stay stable between renders that keep the same speciality.
  const pageRequest = usePageRequest(applyFilter, specialityId);

  // The cleanup takes the same action key that names this list's slice; another key would leave
  // these rows in the store for the next speciality opened.
  useEffect(() => {
    pageRequest(undefined, false, false);
    return () => {
      resetFreelancers(FREELANCERS_ACTION_KEY);
      resetFilter();
    };
  }, [pageRequest, resetFreelancers, resetFilter]);

  // The alert needs focus as well as loading: when the filter screen covers this one and a request
  // runs, the alert stays hidden here instead of showing over the other screen.
  return (
    <Screen statusBarColor={color.light}>
      <SpecialityHeader navigation={navigation} specialityName={specialityName} />
      <LoadingAlert visible={focused && loading} loading />
      <SpecialityWorkersPage
        workers={freelancers}
        loading={loading}
        refreshing={refreshing}
        infinitLoading={infinitLoading}
        pagination={pagination}
        applyFilter={applyFilter}
        pageRequest={pageRequest}
        onPressFilter={() => navigate('FreelancersFilterScreen')}
        placeholderTx="search.search_for_freelancer"
        emptyTx="empty_freelancers"
      />
    </Screen>
  );
}
