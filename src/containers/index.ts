export { default as CitiesDopDownContainer } from './CitiesDopDownContainer';
export { default as ContractTypesDropDownContainer } from './ContractTypesDropDownContainer';
export { default as SpecialitiesDropDownContainer } from './SpecialitiesDropDownContainer';
