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
