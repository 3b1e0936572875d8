// The offer decision screen's store binding: the offer with its project state and the outcome of the two
// status changes in; the read, the changes and their resets out.
import { connect } from 'react-redux';

import ProjectStateScreen from '../screens/Member/ProjectStateScreen/ProjectStateScreen';
import { simpleFetchRequest, simpleFetchReset } from '../store/request/actions';
import type { RootState } from '../store/rootReducer';

const mapState = (state: RootState) => ({
  offer: state.myProjectOffer.responseData?.get('offer') ?? null,
  loading: state.myProjectOffer.loading || state.offerStatusChange.loading || state.projectStatusChange.loading,
  error: state.myProjectOffer.error,
  errorOfferStatus: state.offerStatusChange.error,
  errorProjectStatus: state.projectStatusChange.error,
});

const mapDispatch = {
  fetchOffer: simpleFetchRequest,
  changeOfferStatus: simpleFetchRequest,
  changeProjectStatus: simpleFetchRequest,
  resetOffer: simpleFetchReset,
  resetChangeOfferStatus: simpleFetchReset,
  resetChangeProjectStatus: simpleFetchReset,
};

export const connectMyProjectOfferDetail = connect(mapState, mapDispatch);

export default connectMyProjectOfferDetail(ProjectStateScreen);
