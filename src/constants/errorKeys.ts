// Translation keys of the messages shown under form fields and of the permission prompts.

export const REQUIRED_ERROR = 'error.required';
export const FULL_NAME_ERROR = 'error.full_name';
/** An achievement has no photo. */
export const REQUIRED_IMAGE = 'error.required_image';
/** The avatar is missing. */
export const REQUIRED_IMAGE_ONLY = 'error.required_image_only';
export const CODE_ERROR = 'error.code';
export const EMAIL_ERROR = 'error.email';
export const PASSWORD_ERROR = 'error.password';
export const PASSWORD_CONFIRM = 'error.password_confirm';
/** A count of dirhams or of days that must be above zero. */
export const POSITIVE_WHOLE_NUMBER_ERROR = 'error.positive_whole_number';
/** A count of dirhams that may be zero. */
export const WHOLE_NUMBER_ERROR = 'error.whole_number';
export const ERROR_CAMERA_PERMISSION = 'error.camera_permission';
export const ERROR_FILES_PERMISSION = 'error.files_permission';
