/*
 * Connects the satisfaction modal to the store: two selectors supply its visibility and message,
 * and the single bound creator, handed over as `setModalVisibilty`, dispatches the visibility
 * changes the modal asks for.
 */
import { connect } from 'react-redux';

import SatisfactionModal from '../components/SatisfactionModal/SatisfactionModal';
import { setSatisfactionModalVisibility } from '../store/actions/satisfaction';
import { getSatisfactionMessage, getSatisfactionModalIsVisible } from '../store/selectors';
import type { RootState } from '../store/rootReducer';

const mapStateToProps = (state: RootState) => ({
  isVisible: getSatisfactionModalIsVisible(state),
  message: getSatisfactionMessage(state),
});

export default connect(mapStateToProps, { setModalVisibilty: setSatisfactionModalVisibility })(SatisfactionModal);
