import { connect } from 'react-redux';

import { ContractTypesDropDown } from '../components';
import type { RootState } from '../store/rootReducer';
import { getContractTypes } from '../store/selectors';

// The contract types as the start-up request left them; an empty list until it has answered. No action creator is
// bound: the field reports its choice through the props it is given.
export default connect((state: RootState) => ({ contractTypes: getContractTypes(state) }), {})(ContractTypesDropDown);
