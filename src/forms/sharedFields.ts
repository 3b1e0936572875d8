// Fields that several forms draw alike: each declaration is the field's name, its adapter and how it shows.
// A form spreads one into its field and adds what is its own (a testID, a loading flag, a role's label).
import FilePickerForm from './FilePickerForm';
import InputTextAreaForm from './InputTextAreaForm';
import InputTextForm from './InputTextForm';
import MultiInputTextWithDateForm from './MultiInputTextWithDateForm';
import RadioGroupForm from './RadioGroupForm';
import SpecialitiesDropDownForm from './SpecialitiesDropDownForm';

export const FULL_NAME_FIELD = {
  name: 'name',
  component: InputTextForm,
  labelTx: 'form.full_name',
  icon: 'user',
  iconDirectory: 'Feather',
} as const;

export const PHONE_FIELD = {
  name: 'phone',
  component: InputTextForm,
  labelTx: 'form.phone_number',
  icon: 'smartphone',
  iconDirectory: 'Feather',
  keyboardType: 'phone-pad',
  returnKeyType: 'done',
} as const;

export const PASSWORD_FIELD = {
  name: 'password',
  component: InputTextForm,
  labelTx: 'form.password',
  icon: 'lock',
  iconDirectory: 'SimpleLineIcons',
  secureTextEntry: true,
} as const;

export const PASSWORD_CONFIRM_FIELD = {
  ...PASSWORD_FIELD,
  name: 'passwordConfirm',
  labelTx: 'form.password_confirm',
} as const;

export const COMPANY_NAME_FIELD = {
  name: 'companyName',
  component: InputTextForm,
  labelTx: 'company_name',
  icon: 'building',
  iconDirectory: 'FontAwesome',
  placeholder: '-------',
} as const;

export const COMMERCIAL_REGISTER_FIELD = {
  ...COMPANY_NAME_FIELD,
  name: 'commercialRegister',
  labelTx: 'form.commercial_register',
} as const;

/** The label follows the user's role: the form gives it. */
export const SPECIALITY_FIELD = {
  name: 'speciality',
  component: SpecialitiesDropDownForm,
  modal: true,
  icon: 'briefcase',
  iconDirectory: 'MaterialCommunityIcons',
  placeholderTx: 'form.view_specialities',
} as const;

/** The choices (with or without diploma) come with the language: the form gives them as `data`. */
export const EMPLOYEE_TYPE_FIELD = {
  name: 'employeeType',
  component: RadioGroupForm,
  labelTx: 'are_you',
  icon: 'account',
  iconDirectory: 'MaterialCommunityIcons',
} as const;

export const BIOGRAPHY_FIELD = {
  name: 'description',
  component: InputTextAreaForm,
  labelTx: 'biography',
  icon: 'calendar',
  iconDirectory: 'Entypo',
  placeholderTx: 'form.enter_biography_here',
} as const;

export const CV_FIELD = {
  name: 'cv',
  component: FilePickerForm,
  labelTx: 'cv',
  icon: 'graduation-cap',
  iconDirectory: 'FontAwesome',
  iconSize: 22,
} as const;

export const DIPLOMAS_FIELD = {
  name: 'diplomas',
  component: MultiInputTextWithDateForm,
  labelTx: 'diplomas',
  icon: 'graduation-cap',
  iconDirectory: 'FontAwesome',
  placeholderTx: 'form.enter_diplomas_here',
} as const;

/** The price asked for a project, in dirhams. */
export const PROJECT_PRICE_FIELD = {
  name: 'salary',
  component: InputTextForm,
  labelTx: 'form.project_price',
  placeholderTx: 'form.enter_project_price_here',
  secondLabel: 'MAD',
  keyboardType: 'numeric',
  returnKeyType: 'done',
} as const;

/** The days a project takes. */
export const DURATION_FIELD = {
  name: 'duration',
  component: InputTextForm,
  labelTx: 'form.execution_duration_by_day',
  placeholderTx: 'form.enter_execution_duration_here',
  keyboardType: 'numeric',
  returnKeyType: 'done',
} as const;

export const OFFER_DETAILS_FIELD = {
  name: 'description',
  component: InputTextAreaForm,
  labelTx: 'form.offer_details',
  placeholderTx: 'form.enter_offer_details_here',
} as const;
