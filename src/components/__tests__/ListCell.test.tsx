// The browser's list cell: left as it is when the list draws it again with the same row.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ListCell } from '../PagedList/listCell.web';
import Text from '../Text/Text';

const rendered: string[] = [];

function Row({ id, label = id }: { id: string; label?: string }) {
  rendered.push(id);
  return <Text testID={`row-${id}`} text={label} />;
}

beforeAll(() => {
  // The cells measure themselves in the browser's resize observer, which the test's renderer lacks.
  global.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

describe('ListCell', () => {
  const onLayout = () => {};
  const cell = (row: ReactElement, layout = onLayout) => (
    <ListCell key="a" style={undefined} onLayout={layout}>
      {row}
      {null}
    </ListCell>
  );

  it.each([
    ['the same props', {}, onLayout, ['a'], 'a'],
    ['another prop', { label: 'changed' }, onLayout, ['a', 'a'], 'changed'],
    ['another layout handler', {}, () => {}, ['a', 'a'], 'a'],
  ])('drawn again with %s', async (_case, props, layout, renders, text) => {
    rendered.length = 0;
    const list = await render(cell(<Row id="a" />));
    await list.rerender(cell(<Row id="a" {...props} />, layout));
    expect(rendered).toEqual(renders);
    expect(screen.getByTestId('row-a')).toHaveTextContent(text);
  });
});
