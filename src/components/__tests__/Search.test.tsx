/*
 * Checks the two search fields through what the user types and what their callbacks receive. Both
 * submit the current text by two routes, the keyboard and a press, and the recorded calls are
 * compared whole so that an extra call or argument fails. The header field also follows its given
 * text and passes style and placeholder on to its input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { color } from '../../theme/color';
import { renderInApp } from '../__fixtures__/providers';
import SearchHead from '../SearchHead/SearchHead';
import SearchInputText from '../SearchInputText/SearchInputText';

describe('SearchHead', () => {
  it('submits the typed text from the keyboard and from its search button', async () => {
    const onSubmitSearch = jest.fn();
    await renderInApp(<SearchHead searchText="plombier" onSubmitSearch={onSubmitSearch} placeholderTx="search.search" />);
    const input = screen.getByDisplayValue('plombier');
    fireEvent.changeText(input, 'maçon');
    fireEvent(input, 'submitEditing');
    // No language is given to the render, and the labels come out in Arabic. This finds the
    // button's text; a placeholder is not matched by getByText.
    fireEvent.press(screen.getByText('بحث'));
    expect(onSubmitSearch.mock.calls).toEqual([['maçon'], ['maçon']]);
  });

  it('takes the given text again whenever it changes', async () => {
    const { rerenderAsync } = await renderInApp(<SearchHead searchText="a" />);
    fireEvent.changeText(screen.getByDisplayValue('a'), 'typed');
    // The new text replaces what was typed: the field goes from "a" to "typed" to "b".
    await rerenderAsync(<SearchHead searchText="b" />);
    expect(screen.getByDisplayValue('b')).toBeTruthy();
  });

  it('hands its other props and its style to the input and opens the filter without arguments', async () => {
    const onPressFilter = jest.fn();
    await renderInApp(
      <SearchHead placeholderTx="search.search" onPressFilter={onPressFilter} style={{ color: color.indigo }} />,
    );
    const input = screen.getByPlaceholderText('بحث');
    expect(input).toHaveStyle({ color: color.indigo });
    fireEvent.press(screen.getByTestId('search-filter'));
    // Called with nothing at all: a handler passed straight to the press would receive the press
    // event and fail here.
    expect(onPressFilter).toHaveBeenCalledWith();
  });
});

describe('SearchInputText', () => {
  it('starts empty and submits the typed text from its glyph and from the keyboard', async () => {
    const onSubmit = jest.fn();
    await renderInApp(<SearchInputText placeholder="Rechercher" onSubmit={onSubmit} />);
    const input = screen.getByPlaceholderText('Rechercher');
    // An empty string and not undefined, so the input is controlled from the start.
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, 'Casablanca');
    fireEvent.press(screen.getByTestId('search-input-submit'));
    fireEvent(input, 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([['Casablanca'], ['Casablanca']]);
  });
});
