import { connect } from 'react-redux';

import { CONTRACT_TYPES_ACTION_KEY } from '../../constants/actionKeys';
import { askReferenceList } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { getContractTypes } from '../../store/selectors';
import ContractTypesDropDown from './ContractTypesDropDown';

// The contractTypes as the reference request left them; an empty list until it has answered. The picker asks for
// them again when it opens without them; it reports its choice through the props it is given.
export default connect((state: RootState) => ({ contractTypes: getContractTypes(state) }), {
  askIfMissing: () => askReferenceList(CONTRACT_TYPES_ACTION_KEY),
})(ContractTypesDropDown);
