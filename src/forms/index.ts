// The forms module: every field adapter, and the forms as they are built, taken from here by name.
export { default as AutoCompleteMapForm } from './AutoCompleteMapForm';
export { default as AvatarPickerForm } from './AvatarPickerForm';
export { default as CitiesDropDownForm } from './CitiesDropDownForm';
export { default as CodeInputForm } from './CodeInputForm';
export { default as ContractTypesDropDownForm } from './ContractTypesDropDownForm';
export { default as DistrictsDropDownForm } from './DistrictsDropDownForm';
export { default as DropDownForm } from './DropDownForm';
export { default as DropZoneForm } from './DropZoneForm';
export { default as ExperiencesForm } from './ExperiencesForm';
export { default as FilePickerForm } from './FilePickerForm';
export { default as InputTagsForm } from './InputTagsForm';
export { default as InputTextAreaForm } from './InputTextAreaForm';
// The two text inputs of the kit that the text adapters wrap.
export { default as BorderedInputText } from '../components/BorderedInputText/BorderedInputText';
export { default as InputTextArea } from '../components/InputTextArea/InputTextArea';
export { default as InputTextForm } from './InputTextForm';
export { default as MapViewForm } from './MapViewForm';
export { default as MultiInputTextWithDateForm } from './MultiInputTextWithDateForm';
export { default as RadioGroupForm } from './RadioGroupForm';
export { default as SpecialitiesDropDownForm } from './SpecialitiesDropDownForm';
export { getCurrentLocation } from './getCurrentLocation';
export type { FieldAdapterProps, FieldInput, FieldMeta } from './field';
export { default as UpsertJobForm, UPSERT_JOB_FORM, type UpsertJobFormProps } from './publications/UpsertJobForm';
export {
  default as UpsertProjectForm,
  UPSERT_PROJECT_FORM,
  type UpsertProjectFormProps,
} from './publications/UpsertProjectForm';
export { default as PostulateForm, POSTULATE_FORM, type PostulateFormProps } from './publications/PostulateForm';
export {
  default as ConfirmAccountStatusForm,
  type ConfirmAccountStatusFormProps,
} from './publications/ConfirmAccountStatusForm';
export type { ConfirmAccountStatusFormValues } from './publications/validators';
export { default as PersonalDataForm } from './profile/PersonalDataForm';
export { default as SecondPersonalDataForm } from './profile/SecondPersonalDataForm';
export { default as WorksProfilForm } from './profile/WorksProfilForm';
export { default as EditProfilForm, EDIT_PROFIL_FORM } from './profile/EditProfilForm';
export { default as WorkerProjects } from './WorkerProjects/WorkerProjects';
export { default as UpsertWorkerProjectForm } from './WorkerProjects/UpsertWorkerProjectForm';
export { default as FormField, submitter } from './FormField';
export { default as SignInForm } from './AccountForms/SignInForm';
export { default as SignUpForm } from './AccountForms/SignUpForm';
export { default as PhoneVerificationForm } from './AccountForms/PhoneVerificationForm';
export { default as ForgotPasswordForm } from './AccountForms/ForgotPasswordForm';
export { default as CodeVerificationForm } from './CodeVerificationForm/CodeVerificationForm';
export { default as CodeVerificationInputForm } from './CodeVerificationForm/CodeVerificationInputForm';
export { default as SignUpEndingForm } from './SignUpEndingForm/SignUpEndingForm';
export { default as SignUpEndingSecondStepForm } from './SignUpEndingForm/SignUpEndingSecondStepForm';
export { validateSignUpEnding } from './validators/signUpEnding';
