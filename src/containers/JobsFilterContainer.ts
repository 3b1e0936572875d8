// The jobs filter screen's store binding: the held criteria and the cities in; the filter creators out.
import { connect } from 'react-redux';

import JobsFilterScreen from '../screens/Member/JobsFilterScreen/JobsFilterScreen';
import { applyJobsFilter, resetJobsFilter } from '../store/actions/filters';
import type { RootState } from '../store/rootReducer';
import { getCities, getJobFilter } from '../store/selectors';

const mapState = (state: RootState) => ({ filter: getJobFilter(state), cities: getCities(state) });

const mapDispatch = { applyFilter: applyJobsFilter, resetFilter: resetJobsFilter };

export const connectJobsFilter = connect(mapState, mapDispatch);

export default connectJobsFilter(JobsFilterScreen);
