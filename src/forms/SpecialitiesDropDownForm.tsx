import SpecialitiesDropDownContainer from '../components/SpecialitiesDropDown/SpecialitiesDropDownContainer';
import { dropDownField } from './dropDownField';

/** A speciality among those the store holds, kept to those of `userRole` when given. */
export default dropDownField(SpecialitiesDropDownContainer);
