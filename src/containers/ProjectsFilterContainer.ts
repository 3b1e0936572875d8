// The projects filter screen's store binding: the held criteria and the cities in; the filter creators out.
import { connect } from 'react-redux';

import ProjectsFilterScreen from '../screens/Member/ProjectsFilterScreen/ProjectsFilterScreen';
import { applyProjectsFilter, resetProjectsFilter } from '../store/actions/filters';
import type { RootState } from '../store/rootReducer';
import { getCities, getProjectFilter } from '../store/selectors';

const mapState = (state: RootState) => ({ filter: getProjectFilter(state), cities: getCities(state) });

const mapDispatch = { applyFilter: applyProjectsFilter, resetFilter: resetProjectsFilter };

export const connectProjectsFilter = connect(mapState, mapDispatch);

export default connectProjectsFilter(ProjectsFilterScreen);
