import { connect } from 'react-redux';

import { CITIES_ACTION_KEY } from '../../constants/actionKeys';
import { askReferenceList } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { getCities } from '../../store/selectors';
import CitiesDropDown from './CitiesDropDown';

// The cities as the reference request left them; an empty list until it has answered. The picker asks for
// them again when it opens without them; it reports its choice through the props it is given.
export default connect((state: RootState) => ({ cities: getCities(state) }), {
  askIfMissing: () => askReferenceList(CITIES_ACTION_KEY),
})(CitiesDropDown);
