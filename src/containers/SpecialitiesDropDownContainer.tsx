import { connect } from 'react-redux';

import { SpecialitiesDropDown } from '../components';
import type { RootState } from '../store/rootReducer';
import { getSpecialities } from '../store/selectors';

// The specialities as the start-up request left them; an empty list until it has answered. No action creator is
// bound: the field reports its choice through the props it is given.
export default connect((state: RootState) => ({ specialities: getSpecialities(state) }), {})(SpecialitiesDropDown);
