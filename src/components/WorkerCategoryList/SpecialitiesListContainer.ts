// The speciality grid's store binding: the specialities answer and its flags in; the request and the
// reset out. The grid shows nothing until an answer holds the list.
import { connect, type ConnectedProps } from 'react-redux';

import { simpleFetchRequest, simpleFetchReset } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import WorkerCategoryList from './WorkerCategoryList';

const mapState = (state: RootState) => ({
  specialities: state.specialities.responseData?.get('specialities') ?? null,
  loading: state.specialities.loading,
  refreshing: state.specialities.refreshing,
  error: state.specialities.error,
});

const mapDispatch = { fetchSpecialities: simpleFetchRequest, resetSpecialities: simpleFetchReset };

export const connectSpecialitiesList = connect(mapState, mapDispatch);
export type SpecialitiesListProps = ConnectedProps<typeof connectSpecialitiesList>;

export default connectSpecialitiesList(WorkerCategoryList);
