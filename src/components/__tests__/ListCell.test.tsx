// The browser's list cell: each row drawn in its turn, in the cells' order, with no cell holding back the
// rest; a cell left as it is when the list draws it again with the same row.
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { CellOptionsContext } from '../PagedList/cellOptions';
import { ListCell } from '../PagedList/listCell.web';
import Text from '../Text/Text';

const drawn: string[] = [];
const rendered: string[] = [];

function Row({ id, label = id }: { id: string; label?: string }) {
  rendered.push(id);
  useLayoutEffect(() => {
    drawn.push(id);
  }, [id]);
  return <Text testID={`row-${id}`} text={label} />;
}

const cells = (ids: string[], onLayout = () => {}) =>
  ids.map((id, index) => (
    <ListCell key={id} index={index} style={undefined} onLayout={onLayout}>
      <Row id={id} />
    </ListCell>
  ));

/** The cells `first`, changed into `then` right after they mount, before any of them has drawn its row. */
function Relisted({ first, then }: { first: string[]; then: string[] }) {
  const [ids, setIds] = useState(first);
  // The render at once from the effect is the point: the cells change before any has drawn its row.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setIds(then), [then]);
  return <>{cells(ids)}</>;
}

beforeAll(() => {
  // The cells measure themselves in the browser's resize observer, which the test's renderer lacks.
  global.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

beforeEach(() => {
  drawn.length = 0;
  rendered.length = 0;
});

describe('ListCell', () => {
  it('draws every row, one after the other in the order of the cells', async () => {
    await render(<>{cells(['a', 'b', 'c', 'd'])}</>);
    expect(drawn).toEqual(['a', 'b', 'c', 'd']);
  });

  it("draws the list's first rows at once, and the rows after them later", async () => {
    let drawnAtOnce: string[] = [];
    function FirstCommit() {
      useLayoutEffect(() => {
        drawnAtOnce = [...drawn];
      }, []);
      return null;
    }
    await render(
      <CellOptionsContext.Provider value={{ firstRows: 2 }}>
        {cells(['a', 'b', 'c', 'd'])}
        <FirstCommit />
      </CellOptionsContext.Provider>,
    );
    expect(drawnAtOnce).toEqual(['a', 'b']);
    expect(drawn).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['waiting for its turn', ['a', 'b', 'c'], ['a', 'c'], ['a', 'c']],
    ['whose turn it is', ['a', 'b', 'c'], ['b', 'c'], ['b', 'c']],
  ])('draws the rows after a cell removed while %s', async (_case, first, then, expected) => {
    await render(<Relisted first={first} then={then} />);
    expect(drawn).toEqual(expected);
    for (const id of expected) expect(screen.getByTestId(`row-${id}`)).toBeTruthy();
  });

  it('draws a row again only when the list hands it other props', async () => {
    const onLayout = () => {};
    const list = await render(<>{cells(['a'], onLayout)}</>);
    await list.rerender(<>{cells(['a'], onLayout)}</>);
    expect(rendered).toEqual(['a']);
    await list.rerender(
      <ListCell key="a" index={0} style={undefined} onLayout={onLayout}>
        <Row id="a" label="changed" />
      </ListCell>,
    );
    expect(rendered).toEqual(['a', 'a']);
    expect(screen.getByTestId('row-a')).toHaveTextContent('changed');
  });
});
