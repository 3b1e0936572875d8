/*
 * Checks the fields where a value is chosen or placed rather than typed: radio group, dropdown,
 * tags, and the two maps. A test renders one adapter in a real form through `renderField`, fires
 * the events a user would cause, then reads the form's values and touched flag back from the
 * store. The validator is passed to the form, so whether a message appears depends on the adapter
 * and the form state together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { renderField } from '../__fixtures__/fieldForm';
import AutoCompleteMapForm from '../AutoCompleteMapForm';
import DropDownForm from '../DropDownForm';
import InputTagsForm from '../InputTagsForm';
import MapViewForm from '../MapViewForm';
import RadioGroupForm from '../RadioGroupForm';

// The platform map is the shared stand-in of src/__mocks__/react-native-maps.

const ITEMS = [
  { key: 1, label: 'Casablanca' },
  { key: 2, label: 'Rabat' },
];
/**
 * Any falsy value counts as missing, so an empty string fails like undefined does; a chosen item
 * is an object and passes.
 */
const required = ({ field }: Record<string, unknown>) => ({ field: field ? undefined : 'error.required' });
const REQUIRED_TEXT = translate('error.required');
/**
 * Wraps a point the way the platform map delivers it for both a press and a marker drop.
 */
const tap = (point: { latitude: number; longitude: number }) => ({ nativeEvent: { coordinate: point } });

describe('choice adapters', () => {
  // Both adapters share one scenario and differ just in how Rabat is chosen. The choice is a
  // function because the screen it queries does not exist yet when this table is built.
  it.each([
    [
      'RadioGroupForm',
      RadioGroupForm,
      async (): Promise<void> => fireEvent.press(screen.getByText('Rabat')),
    ],
    [
      'DropDownForm',
      DropDownForm,
      async (): Promise<void> => {
        // With nothing chosen the closed dropdown carries dashes in its accessible name; the items
        // can be pressed once it is open.
        fireEvent.press(screen.getByRole('button', { name: /-------/ }));
        fireEvent.press(screen.getByText('Rabat'));
      },
    ],
  ] as const)('%s: no message until a submit, then a choice sets the item and clears it', async (_name, Adapter, choose) => {
    const onValueChanged = jest.fn();
    const form = await renderField(Adapter as never, { validate: required, props: { data: ITEMS, onValueChanged } });
    expect(screen.queryByText(REQUIRED_TEXT)).toBeNull();

    // Submitting marks the registered fields as touched even though validation stops it, which is
    // what lets the message out.
    await form.submit();
    expect(screen.getByText(REQUIRED_TEXT)).toBeTruthy();

    await choose();
    expect(form.values().field).toEqual({ key: 2, label: 'Rabat' });
    expect(screen.queryByText(REQUIRED_TEXT)).toBeNull();
    // The callback is handed to both adapters, but this test holds just the dropdown to calling
    // it.
    if (Adapter === DropDownForm) expect(onValueChanged).toHaveBeenCalledWith({ key: 2, label: 'Rabat' });
  });

  it('RadioGroupForm marks the held item by its key, also when the objects differ', async () => {
    // The label "autre" matches no item, so Casablanca can be checked through key 1 alone.
    await renderField(RadioGroupForm as never, { initialValues: { field: { key: 1, label: 'autre' } }, props: { data: ITEMS } });
    expect(screen.getByRole('radio', { name: /Casablanca/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Rabat/ })).not.toBeChecked();
  });

  it('InputTagsForm reports the whole list, touches the field on its first change only, strips "|"', async () => {
    const form = await renderField(InputTagsForm as never, { initialValues: { field: ['bois'] } });
    const input = screen.getByPlaceholderText(translate('form.enter_here'));

    // A text of spaces must neither add a tag nor touch the field.
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(form.values().field).toEqual(['bois']);
    expect(form.touched()).toBe(false);

    fireEvent.changeText(input, 'pein|ture');
    fireEvent(input, 'submitEditing');
    expect(form.values().field).toEqual(['bois', 'peinture']);
    expect(form.touched()).toBe(true);
    expect(input.props.value).toBe('');

    // Once "|" is stripped nothing is left, so no tag may come of it. An empty tag here would show
    // up in the final list, which has to be exactly "bois" and "plâtre".
    fireEvent.changeText(input, '|');
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, 'plâtre');
    fireEvent(input, 'submitEditing');
    // Removing the middle of three tags keeps the others in order.
    fireEvent.press(screen.getByText('peinture'));
    expect(form.values().field).toEqual(['bois', 'plâtre']);
  });

  it('MapViewForm moves the held point on a tap or a drop and keeps its other fields', async () => {
    const form = await renderField(MapViewForm as never, {
      initialValues: { field: { latitude: 1, longitude: 2, label: 'kept' } },
    });
    fireEvent(screen.getByTestId('native-map'), 'press', tap({ latitude: 3, longitude: 4 }));
    expect(form.values().field).toEqual({ latitude: 3, longitude: 4, label: 'kept' });
    expect(form.touched()).toBe(true);
    // The drop starts from the point the tap left, and the label must survive both moves.
    fireEvent(screen.getByTestId('native-marker'), 'dragEnd', tap({ latitude: 5, longitude: 6 }));
    expect(form.values().field).toEqual({ latitude: 5, longitude: 6, label: 'kept' });
  });

  it('AutoCompleteMapForm without the search: shows the held point, a tap reports a place without address', async () => {
    const held = { description: 'Maarif', latLng: { latitude: 33.58, longitude: -7.63 } };
    const form = await renderField(AutoCompleteMapForm as never, { initialValues: { field: held }, props: { noAutoComplete: true } });
    expect(screen.queryByTestId('address-search-open')).toBeNull();
    // The match is partial, so the region may carry more than the two coordinates.
    expect(screen.getByTestId('native-map').props.region).toMatchObject(held.latLng);

    // A tap gives coordinates but no address, so the old description "Maarif" has to become null
    // instead of staying with a point it does not describe.
    fireEvent(screen.getByTestId('native-map'), 'press', tap({ latitude: 34, longitude: -6.8 }));
    expect(form.values().field).toEqual({ description: null, latLng: { latitude: 34, longitude: -6.8 } });
    // Map taps change the value; only a submit touches the field.
    expect(form.touched()).toBe(false);
  });
});
