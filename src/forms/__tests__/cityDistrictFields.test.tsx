// The city and district pair that every form with a place draws (profile, publications, sign-up ending):
// a district belongs to its city, so another city clears it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getFormValues, reduxForm } from 'redux-form';

import { renderInApp } from '../../components/__fixtures__/providers';
import { translate } from '../../i18n';
import { createRecordingStore } from '../../store/flows/testing/appStore';
import { simpleFetchSuccess } from '../../store/request/actions';
import CityDistrictFields from '../CityDistrictFields';

const FORM = 'PlaceForm';
const CITIES = {
  cities: [
    { id: 1, name: 'Casablanca', districts: [{ id: 11, name: 'Maârif' }] },
    { id: 2, name: 'Rabat', districts: [{ id: 21, name: 'Agdal' }] },
  ],
};

/**
 * Starts from a matching pair: district 21 is listed under city 2. Each case has its own store, so
 * a change made in one does not reach the other.
 */
const PlaceForm = reduxForm({
  form: FORM,
  initialValues: { city: { key: 2, label: 'Rabat' }, district: { key: 21, label: 'Agdal' } },
})(() => <CityDistrictFields form={FORM} />);

/**
 * Matches the start of the accessible name, so more text, such as the chosen value, may follow the
 * label.
 */
const fieldNamed = (tx: string) => screen.getByRole('button', { name: new RegExp(`^${translate(tx)}`) });

it.each([
  ['another city clears the district', 'Casablanca', { city: { key: 1, label: 'Casablanca' }, district: null }],
  ['the same city again keeps it', 'Rabat', { city: { key: 2, label: 'Rabat' }, district: { key: 21, label: 'Agdal' } }],
])('%s', async (_case, cityName, values) => {
  const { store } = createRecordingStore();
  // The cities go into the store before the form is drawn, so the list can open without a request.
  await act(async () => void store.dispatch(simpleFetchSuccess('CITIES', CITIES)));
  await renderInApp(
    <Provider store={store}>
      <PlaceForm />
    </Provider>,
  );
  fireEvent.press(fieldNamed('form.city'));
  // The name may already be on screen as the field's value, as Rabat is at the start, so the last
  // match is taken as the option in the list.
  fireEvent.press(screen.getAllByText(cityName).at(-1) as never);
  expect(getFormValues(FORM)(store.getState())).toEqual(values);
});
