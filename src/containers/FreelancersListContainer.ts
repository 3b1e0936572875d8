// The freelancers of one speciality: the freelancers slice in; the listing reset and the filter's
// creators out.
import { connect } from 'react-redux';

import FreelancersListingScreen from '../screens/Member/FreelancersListingScreen/FreelancersListingScreen';
import { applyFreelancersFilter, resetFreelancersFilter } from '../store/actions/filters';
import { simpleListingReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

/**
 * Each field is passed as its own prop, so connect's shallow comparison spares the screen a render
 * when a store change leaves these six values as they were.
 */
const mapState = ({ freelancers }: RootState) => ({
  loading: freelancers.loading,
  freelancers: freelancers.list,
  refreshing: freelancers.refreshing,
  error: freelancers.error,
  pagination: freelancers.pagination,
  infinitLoading: freelancers.infinitLoading,
});

/**
 * With a single list the filter props need no list name; the reset is the general listing creator,
 * not one tied to freelancers.
 */
const mapDispatch = {
  applyFilter: applyFreelancersFilter,
  resetFilter: resetFreelancersFilter,
  resetFreelancers: simpleListingReset,
};

export const connectFreelancersList = connect(mapState, mapDispatch);

export default connectFreelancersList(FreelancersListingScreen);
