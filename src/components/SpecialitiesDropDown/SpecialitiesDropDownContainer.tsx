import { connect } from 'react-redux';

import { SPECIALITIES_ACTION_KEY } from '../../constants/actionKeys';
import { askReferenceList } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { getSpecialities } from '../../store/selectors';
import SpecialitiesDropDown from './SpecialitiesDropDown';

// The specialities as the reference request left them; an empty list until it has answered. The picker asks for
// them again when it opens without them; it reports its choice through the props it is given.
export default connect((state: RootState) => ({ specialities: getSpecialities(state) }), {
  askIfMissing: () => askReferenceList(SPECIALITIES_ACTION_KEY),
})(SpecialitiesDropDown);
