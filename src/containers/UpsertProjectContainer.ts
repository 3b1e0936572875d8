// The project form screen's store binding: the owner's project held for an edit and the outcome of
// publishing or of updating in; the two submissions and the reset out.
import { connect } from 'react-redux';

import UpsertProjectScreen from '../screens/Member/UpsertProjectScreen/UpsertProjectScreen';
import { submitAddProject, submitUpdateProject } from '../store/actions/builders/projects';
import { simpleFetchReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

const mapState = (state: RootState) => ({
  project: state.myProject.responseData?.get('project') ?? null,
  successMessage: (state.projectAdd.responseData?.get('message') ||
    state.projectUpdate.responseData?.get('message') ||
    null) as string | null,
  error: state.projectAdd.error || state.projectUpdate.error,
  loading: state.projectAdd.loading || state.projectUpdate.loading,
});

const mapDispatch = { submitAddProject, submitUpdateProject, reset: simpleFetchReset };

export const connectUpsertProject = connect(mapState, mapDispatch);

export default connectUpsertProject(UpsertProjectScreen);
