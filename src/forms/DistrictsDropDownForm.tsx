import DistrictsDropDown from '../components/DistrictsDropDown/DistrictsDropDown';
import { dropDownField } from './dropDownField';

/** A district among the chosen city's, which the declaration passes as `districts`. */
export default dropDownField(DistrictsDropDown);
