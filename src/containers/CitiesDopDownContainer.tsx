import { connect } from 'react-redux';

import { CitiesDropDown } from '../components';
import type { RootState } from '../store/rootReducer';
import { getCities } from '../store/selectors';

// The cities as the start-up request left them; an empty list until it has answered. No action creator is
// bound: the field reports its choice through the props it is given.
export default connect((state: RootState) => ({ cities: getCities(state) }), {})(CitiesDropDown);
