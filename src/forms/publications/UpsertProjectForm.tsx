// The project form: a customer publishes a new small project or edits one of its own, with its place set
// on the map (a tap, a drag of the marker, or the locate button). Given `project`, it opens with the
// project's values and stored pictures; its save waits until those pictures are in the form.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { change, Field, reduxForm, type InjectedFormProps } from 'redux-form';
import type { UnknownAction } from 'redux';

import type { Project } from '../../api/records';
import { fromProjectTypeToDropDownValue } from '../../api/serializers/converters';
import Icon from '../../components/Icon/Icon';
import { PROJECT_TYPES } from '../../constants/options';
import { translate } from '../../i18n';
import { color } from '../../theme/color';
import type { UpsertProjectFormValues } from '../../types/forms';
import AutoCompleteMapForm from '../AutoCompleteMapForm';
import CityDistrictFields from '../CityDistrictFields';
import DropDownForm from '../DropDownForm';
import DropZoneForm from '../DropZoneForm';
import FormField from '../FormField';
import InputTagsForm from '../InputTagsForm';
import InputTextAreaForm from '../InputTextAreaForm';
import InputTextForm from '../InputTextForm';
import { getCurrentLocation } from '../getCurrentLocation';
import PickerErrorAlert from '../pickers/PickerErrorAlert';
import { DURATION_FIELD, PROJECT_PRICE_FIELD } from '../sharedFields';
import { FormBody } from '../submitOnEnter';
import SubmitButton from './SubmitButton';
import { projectFormValues } from './prefill';
import styles from './styles';
import { useRecordPrefill } from './useRecordPrefill';
import { validateUpsertProject } from './validators';

/**
 * This name ties together the wrapper, the prefill, the city and district fields and the locate
 * button, which writes to the store from outside the form's own props.
 */
export const UPSERT_PROJECT_FORM = 'UpsertProjectForm';

/**
 * A new project starts with a marker already on the map and an empty tag list. The null
 * description means that the point has no place text yet.
 */
export const PROJECT_START_VALUES: UpsertProjectFormValues = {
  coordinate: { description: null, latLng: { latitude: 34.03313, longitude: -5.00028 } },
  tags: [],
};

export type UpsertProjectFormProps = {
  /**
   * Without a project the form keeps its start values and the button reads 'publish_project'. A
   * new object for the same project triggers another prefill, which overwrites unsaved typing, so
   * the host should keep the reference stable during an edit.
   */
  project?: Project | null;
  disabled?: boolean;
  onSubmit: (values: UpsertProjectFormValues) => void;
};

/**
 * This is a message key, not display text; the alert receives it as `messageTx`.
 */
const POSITION_UNAVAILABLE = 'error.position_unavailable';

/** Puts the device position on the map, or tells the user that none could be read. */
function LocateButton() {
  // The button is handed to a text field as its side component and gets no form props, so it
  // changes the map's field through the store, by form name and field name.
  const dispatch = useDispatch();
  const [error, setError] = useState<string | null>(null);
  const locate = async () => {
    const position = await getCurrentLocation();
    // With no position the coordinate stays as it was, so a failed attempt does not move a marker
    // the user has already placed.
    if (!position) {
      setError(POSITION_UNAVAILABLE);
      return;
    }
    // The whole coordinate is replaced, so a description belonging to the earlier point does not
    // stay attached to the new one. The text typed in `whereDescription` is a separate field and
    // is left alone.
    const coordinate = { description: null, latLng: position };
    dispatch(change(UPSERT_PROJECT_FORM, 'coordinate', coordinate) as unknown as UnknownAction);
  };
  return (
    <>
      <TouchableOpacity onPress={() => void locate()} accessibilityRole="button" accessibilityLabel={translate('form.select_position')} testID="project-locate">
        <Icon directory="MaterialIcons" name="my-location" size={22} color={color.primaryDarker} />
      </TouchableOpacity>
      <PickerErrorAlert messageTx={error} onClose={() => setError(null)} />
    </>
  );
}

function UpsertProjectFormView({
  project,
  disabled,
  handleSubmit,
}: InjectedFormProps<UpsertProjectFormValues, UpsertProjectFormProps> & UpsertProjectFormProps) {
  // The prefill runs after mounting and replaces the start values as a whole. A stored project
  // without a place therefore opens with `coordinate` undefined, not with the start point.
  const { loadingImages } = useRecordPrefill(UPSERT_PROJECT_FORM, project, projectFormValues);
  // The prefill passes the stored type through the same converter, so the selected value has the
  // same shape as the choices offered here.
  const projectTypes = PROJECT_TYPES.map(fromProjectTypeToDropDownValue);
  // The button and Enter are held back by the same condition. While pictures load, `loadingImages`
  // is true, `enterSubmits` becomes false and the fields get no Enter handler.
  return (
    <FormBody style={styles.FORM} enterSubmits={!(disabled || loadingImages)}>
      <Field name="title" component={InputTextForm} labelTx="project" placeholderTx="form.enter_project_here" />
      <FormField {...PROJECT_PRICE_FIELD} />
      <Field name="type" component={DropDownForm} labelTx="form.project_type" data={projectTypes} />
      <FormField {...DURATION_FIELD} />
      <CityDistrictFields form={UPSERT_PROJECT_FORM} />
      <Field
        name="whereDescription"
        component={InputTextForm}
        labelTx="form.select_position"
        placeholderTx="form.select_map_position"
        endSideComponent={<LocateButton />}
      />
      <Field name="coordinate" component={AutoCompleteMapForm} noAutoComplete />
      <Field
        name="description"
        component={InputTextAreaForm}
        labelTx="project_details"
        placeholderTx="form.enter_project_details_here"
      />
      <Field name="photos" component={DropZoneForm} loading={loadingImages} />
      <Field name="tags" component={InputTagsForm} />
      <SubmitButton
        tx={project ? 'edit_project' : 'publish_project'}
        disabled={disabled || loadingImages}
        onPress={handleSubmit as () => void}
      />
    </FormBody>
  );
}

/**
 * The start values serve new projects; an edit overwrites them through the prefill.
 */
export default reduxForm<UpsertProjectFormValues, UpsertProjectFormProps>({
  form: UPSERT_PROJECT_FORM,
  initialValues: PROJECT_START_VALUES,
  validate: validateUpsertProject,
})(UpsertProjectFormView);
