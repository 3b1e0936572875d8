import ContractTypesDropDownContainer from '../components/ContractTypesDropDown/ContractTypesDropDownContainer';
import { dropDownField } from './dropDownField';

/** A contract type among those the store holds. */
export default dropDownField(ContractTypesDropDownContainer);
