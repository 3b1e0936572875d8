import DropDown from '../components/DropDown/DropDown';
import { dropDownField } from './dropDownField';

/** A choice among the items the declaration gives (`data`). */
export default dropDownField(DropDown);
