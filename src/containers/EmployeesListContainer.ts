// The employees of one speciality: both employees slices in (with and without a diploma); the listing
// reset and both filters' creators out.
import { connect } from 'react-redux';

import EmployeesListingScreen from '../screens/Member/EmployeesListingScreen/EmployeesListingScreen';
import {
  applyEmployeesWithDipFilter,
  applyEmployeesWithoutDipFilter,
  resetEmployeesWithDipFilter,
  resetEmployeesWithoutDipFilter,
} from '../store/actions/filters';
import { simpleListingReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

/**
 * The screen gets one `loading` and one `error` for both lists: loading holds while either slice
 * loads, so false and true give true. When both slices have failed, the error of the list with
 * diplomas is the one shown. Refreshing, paging and the lists themselves stay separate, so each
 * list can move on its own.
 */
const mapState = ({ employeesWithDip: withDip, employeesWithoutDip: withoutDip }: RootState) => ({
  loading: withDip.loading || withoutDip.loading,
  employeesWithDip: withDip.list,
  refreshingEmployeesWithDip: withDip.refreshing,
  infinitLoadingEmployeesWithDip: withDip.infinitLoading,
  paginationEmployeesWithDip: withDip.pagination,
  employeesWithoutDip: withoutDip.list,
  refreshingEmployeesWithoutDip: withoutDip.refreshing,
  infinitLoadingEmployeesWithoutDip: withoutDip.infinitLoading,
  paginationEmployeesWithoutDip: withoutDip.pagination,
  error: withDip.error || withoutDip.error,
});

/**
 * Each list has its own pair of filter creators, while one general reset creator serves both, told
 * apart only by its arguments.
 */
const mapDispatch = {
  resetEmployees: simpleListingReset,
  applyEmployeesWithDipFilter,
  resetEmployeesWithDipFilter,
  applyEmployeesWithoutDipFilter,
  resetEmployeesWithoutDipFilter,
};

export const connectEmployeesList = connect(mapState, mapDispatch);

export default connectEmployeesList(EmployeesListingScreen);
