import CitiesDopDownContainer from '../components/CitiesDropDown/CitiesDopDownContainer';
import { dropDownField } from './dropDownField';

/** A city among those the store holds. */
export default dropDownField(CitiesDopDownContainer);
