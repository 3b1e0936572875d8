// Step 1 of the sign-up ending on the app's store: which fields each role puts on screen, and which of
// them hold back "next".
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { change, getFormValues } from 'redux-form';

import { fromRoleToDropDownValue } from '../../../api/serializers/converters';
import { renderInApp } from '../../../components/__fixtures__/providers';
import { RoleEnum } from '../../../constants/enums';
import { ROLES } from '../../../constants/options';
import { translate } from '../../../i18n';
import { type FormStoreAction, SIGN_UP_ENDING_FORM } from '../../../store/actions/forms';
import { configureAppStore } from '../../../store/configureStore';
import { rootReducer } from '../../../store/rootReducer';
import SignUpEndingForm from '../SignUpEndingForm';

/**
 * Builds the value the role drop-down holds from the matching `ROLES` entry. A role absent from
 * `ROLES` would reach the converter as undefined, since `!` checks nothing at run time.
 */
const roleItem = (role: RoleEnum) => fromRoleToDropDownValue(ROLES.find(({ id }) => id === role)!);

/**
 * Each call makes its own store, so no value entered in one case reaches the next; the returned
 * helpers work on that store.
 */
async function renderStep1() {
  // The empty generator ends at once, so the reducers run but no flow of the app answers the
  // dispatched actions.
  const store = configureAppStore(rootReducer, function* noFlows() {});
  const onSubmit = jest.fn();
  await renderInApp(
    <Provider store={store}>
      <SignUpEndingForm onPressPrevious={() => undefined} onSubmit={onSubmit} />
    </Provider>,
  );
  // Async, so that the icons of the fields a choice brings on screen finish loading inside the act.
  const choose = (field: string, value: unknown) =>
    act(async () => void store.dispatch(change(SIGN_UP_ENDING_FORM, field, value) as FormStoreAction));
  // Reads from the store, not the screen, so the value of a field that is no longer shown can
  // still be checked.
  const values = () => getFormValues(SIGN_UP_ENDING_FORM)(store.getState()) as Record<string, unknown>;
  return { choose, onSubmit, values };
}

/** How each field of step 1 is found on screen. */
const FIELDS = {
  companyName: () => screen.queryByTestId('company-name'),
  employeeType: () => screen.queryByText(translate('are_you')),
  speciality: () => screen.queryByText(translate('form.view_specialities')),
  district: () => screen.queryByText(translate('form.district')),
  commercialRegister: () => screen.queryByTestId('commercial-register'),
  cv: () => screen.queryByTestId('file-picker'),
  diplomas: () => screen.queryByPlaceholderText(translate('form.enter_diplomas_here')),
  experiences: () => screen.queryByPlaceholderText(translate('form.enter_experiences_here')),
  next: () => screen.queryByTestId('step-next'),
};
type Shown = keyof typeof FIELDS;

/**
 * The result follows the key order of `FIELDS`, not the order on screen, so the expected lists
 * below must keep that order.
 */
const shownFields = () => (Object.keys(FIELDS) as Shown[]).filter((field) => FIELDS[field]() !== null);

describe('sign-up ending, step 1', () => {
  // A row gives the case name, the role, the complete list of fields found and, where it matters,
  // the translation key of the speciality label.
  it.each<[string, RoleEnum | undefined, Shown[], string | undefined]>([
    ['no role yet', undefined, ['speciality'], undefined],
    ['a customer', RoleEnum.Custom, ['district', 'next'], undefined],
    [
      'a company',
      RoleEnum.Company,
      ['companyName', 'speciality', 'district', 'commercialRegister', 'next'],
      'form.major_speciality_of_company',
    ],
    [
      'a craftsman',
      RoleEnum.Worker,
      ['employeeType', 'speciality', 'district', 'cv', 'diplomas', 'experiences', 'next'],
      'form.major_speciality_of_freelancer',
    ],
    [
      'a job seeker',
      RoleEnum.Employee,
      ['employeeType', 'speciality', 'district', 'cv', 'diplomas', 'experiences', 'next'],
      'form.major_speciality_of_employee',
    ],
  ])('%s sees what the role asks for', async (_who, role, shown, specialityLabel) => {
    const step = await renderStep1();
    if (role !== undefined) await step.choose('role', roleItem(role));
    // Comparing the whole list also fails the case when a field shows up that the role should not
    // have.
    expect(shownFields()).toEqual(shown);
    if (specialityLabel) expect(screen.getByText(translate(specialityLabel))).toBeTruthy();
  });

  // Speciality and city are filled in first, so that the blank company name is what stops the
  // first press.
  it('holds back "next" on a blank company name, and lets it go once the role no longer asks for it', async () => {
    const step = await renderStep1();
    await step.choose('role', roleItem(RoleEnum.Company));
    await step.choose('speciality', { key: 1, label: 'Plomberie' });
    await step.choose('city', { key: 1, label: 'Casablanca' });
    // Three spaces rather than an empty text: a name made of blanks must count as missing.
    fireEvent.changeText(screen.getByTestId('company-name'), '   ');
    fireEvent.press(screen.getByTestId('step-next'));
    expect(step.onSubmit).not.toHaveBeenCalled();
    // `getByText` throws on several matches, so this also proves that a single field shows the
    // error.
    expect(screen.getByText(translate('error.required'))).toBeTruthy();

    // Only the role changes here; the speciality and city chosen for the company still serve the
    // craftsman.
    await step.choose('role', roleItem(RoleEnum.Worker));
    fireEvent.press(screen.getByTestId('step-next'));
    expect(step.onSubmit).toHaveBeenCalledTimes(1);
    // Hiding the field does not erase its value: the blanks are still in the form, and validation
    // has to ignore them for this role.
    expect(step.values().companyName).toBe('   ');
  });
});
