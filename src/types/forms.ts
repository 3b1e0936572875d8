// The values of the app's forms, named after the forms. The forms fill them; the request builders of
// the store turn them into requests.
import type { DropDownItem } from './dropDown';
import type { FileObject } from './files';
import type { MapRegion } from './geo';

/** An entry of the diploma and requirement lists. */
export interface MultiInputWithDateItem {
  text: string;
  /** "DD/MM/YYYY" when picked in the editor, the diploma's year when loaded from a profile, none in lists
   * edited without dates. */
  date?: string | number | null;
}

/** An experience of a worker. */
export interface ExperienceItem {
  name: string;
  companyName?: string | null;
  /** The chosen city: `id` is the city item's key as a number. */
  city?: { id: number; name: string } | null;
  isCurrent?: boolean;
  /** "DD/MM/YYYY" */
  startAt: string;
  /** "DD/MM/YYYY" */
  endAt?: string | null;
}

/**
 * Forms that edit a publication with stored pictures keep, beside `photos`, the ids of the stored
 * pictures that the user removed (`removedImageIds`): the photos field adds the `id` of a removed photo
 * that came from the back end. An update deletes only those, so a picture that is still downloading or
 * failed to download is never deleted.
 */
export interface StoredPhotosValues {
  photos?: FileObject[];
  removedImageIds?: number[];
}

export interface SignInFormValues {
  phone?: string;
  password?: string;
}

export interface SignUpFormValues {
  name?: string;
  phone?: string;
  password?: string;
  passwordConfirm?: string;
}

/** The phone form shares the sign-up's registered form: its phone is the sign-up's. */
export type PhoneVerificationFormValues = Pick<SignUpFormValues, 'phone'>;

export interface SignUpEndingFormValues {
  role?: DropDownItem;
  companyName?: string;
  employeeType?: DropDownItem;
  speciality?: DropDownItem;
  city?: DropDownItem;
  district?: DropDownItem;
  commercialRegister?: string;
  cv?: FileObject;
  diplomas?: MultiInputWithDateItem[];
  experiences?: ExperienceItem[];
  avatar?: FileObject;
  description?: string;
}

export interface PersonalDataFormValues {
  avatar?: FileObject;
  name?: string;
  phone?: string;
  password?: string;
  passwordConfirm?: string;
  companyName?: string;
  speciality?: DropDownItem;
  city?: DropDownItem;
  district?: DropDownItem;
}

/** The single-page profile form. */
export interface EditProfilFormValues {
  avatar?: FileObject;
  fullName?: string;
  email?: string;
  phone?: string;
  city?: DropDownItem;
  password?: string;
  passwordConfirm?: string;
}

export interface SecondPersonalDataFormValues {
  description?: string;
  commercialRegister?: string;
  salary?: string;
  /** A `GENDERS` entry: key "m" or "w". */
  gender?: DropDownItem;
  /** An `EMPLOYEE_TYPES` entry: key 0 without diploma, 1 with diploma. */
  employeeType?: DropDownItem;
}

export interface WorksProfilFormValues {
  diplomas?: MultiInputWithDateItem[];
  experiences?: ExperienceItem[];
  cv?: FileObject;
}

export interface UpsertWorkerProjectFormValues extends StoredPhotosValues {
  title?: string;
  description?: string;
}

export interface UpsertJobFormValues extends StoredPhotosValues {
  title?: string;
  workType?: DropDownItem;
  salary?: string;
  contractType?: DropDownItem;
  city?: DropDownItem;
  district?: DropDownItem;
  description?: string;
  experiences?: MultiInputWithDateItem[];
  diplomas?: MultiInputWithDateItem[];
}

export interface UpsertProjectFormValues extends StoredPhotosValues {
  title?: string;
  /** The project's price. */
  salary?: string;
  /** A `PROJECT_TYPES` entry: key 0 public, 1 private. */
  type?: DropDownItem;
  /** Days of execution. */
  duration?: string;
  city?: DropDownItem;
  district?: DropDownItem;
  whereDescription?: string;
  coordinate?: MapRegion;
  description?: string;
  tags?: string[];
}

export interface PostulateFormValues {
  salary?: string;
  duration?: string;
  description?: string;
  photos?: FileObject[];
}

export interface ForgotPasswordFormValues {
  phone?: string;
}

export interface CodeVerificationFormValues {
  phone?: string;
  code?: string;
}
