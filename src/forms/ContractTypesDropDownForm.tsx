import ContractTypesDropDownContainer from '../containers/ContractTypesDropDownContainer';
import { dropDownField } from './dropDownField';

/** A contract type among those the store holds. */
export default dropDownField(ContractTypesDropDownContainer);
