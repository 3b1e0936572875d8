// The forms module: every field adapter, and the forms as they are built, taken from here by name.
export { default as AutoCompleteMapForm } from './AutoCompleteMapForm';
export { default as AvatarPickerForm } from './AvatarPickerForm';
export { default as CodeInputForm } from './CodeInputForm';
export { default as DropZoneForm } from './DropZoneForm';
export { default as FilePickerForm } from './FilePickerForm';
export { getCurrentLocation } from './getCurrentLocation';
export { default as InputTagsForm } from './InputTagsForm';
export { default as InputTextAreaForm } from './InputTextAreaForm';
export { default as InputTextForm } from './InputTextForm';
export { default as MapViewForm } from './MapViewForm';
export { default as MultiInputTextWithDateForm } from './MultiInputTextWithDateForm';
export { default as RadioGroupForm } from './RadioGroupForm';
export type { FieldAdapterProps, FieldInput, FieldMeta } from './field';
export { CitiesDropDownForm, DistrictsDropDownForm, DropDownForm, SpecialitiesDropDownForm } from './DropDownForm';
export { default as FormField, submitter } from './FormField';

export { default as SignInForm } from './AccountForms/SignInForm';
export { default as SignUpForm } from './AccountForms/SignUpForm';
export { default as ForgotPasswordForm } from './AccountForms/ForgotPasswordForm';
export { default as CodeVerificationForm } from './CodeVerificationForm/CodeVerificationForm';
export { default as CodeVerificationInputForm } from './CodeVerificationForm/CodeVerificationInputForm';
export { default as SignUpEndingForm } from './SignUpEndingForm/SignUpEndingForm';
export { default as SignUpEndingSecondStepForm } from './SignUpEndingForm/SignUpEndingSecondStepForm';
export { validateSignUpEnding } from './validators/signUpEnding';
