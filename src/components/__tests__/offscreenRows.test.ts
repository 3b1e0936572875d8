// The browser list's rows put on the page away from the screen: drawn one per frame, nearest first.
import { placeRow } from '../PagedList/offscreenRows';

const SCREEN = 800;

type Cell = HTMLElement & { top: number };

/** A cell standing `top` px from the top of the screen, 100 px tall; moved by setting its `top`. */
function cellAt(top: number): Cell {
  const cell = { top, getBoundingClientRect: () => ({ top: cell.top, bottom: cell.top + 100 }) };
  return cell as unknown as Cell;
}

let frames: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  frames = [];
  Object.defineProperty(window, 'innerHeight', { value: SCREEN, configurable: true });
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(() => frame(0));
    return frames.length;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Runs one frame: its animation callbacks, then the task they left. */
function nextFrame() {
  const due = frames.splice(0);
  due.forEach((frame) => frame());
  jest.runOnlyPendingTimers();
}

/**
 * Places cells standing at the given tops in one commit; returns the order they are drawn in. A drawn row
 * is committed at once (its cell's effect cancels its place, as in the list), unless it is named `held`.
 */
async function placeCells(tops: Record<string, number>, drawn: string[] = [], held: string[] = []) {
  const cells: Record<string, Cell> = {};
  const cancels: Record<string, () => void> = {};
  for (const [name, top] of Object.entries(tops)) {
    cells[name] = cellAt(top);
    cancels[name] = placeRow(cells[name], () => {
      drawn.push(name);
      if (!held.includes(name)) cancels[name]();
    });
  }
  await Promise.resolve();
  return { drawn, cancels, cells };
}

describe('placeRow', () => {
  it('draws the cells on the screen or near it before the next paint, and the others one per frame, nearest first', async () => {
    const { drawn } = await placeCells({ far: 3000, onScreen: 300, nearBelow: SCREEN + 150, above: -900, below: 1400 });
    expect(drawn).toEqual(['onScreen', 'nearBelow']);

    const perFrame = [];
    while (frames.length > 0) {
      nextFrame();
      perFrame.push(drawn.length);
    }
    expect(drawn).toEqual(['onScreen', 'nearBelow', 'below', 'above', 'far']);
    expect(perFrame).toEqual([3, 4, 5]);
  });

  it('never draws a cell that left the page before its turn, and stops asking for frames', async () => {
    const { drawn, cancels } = await placeCells({ gone: 1200, kept: 2000, goneLater: 3000 });
    cancels.gone();
    nextFrame();
    cancels.goneLater();
    nextFrame();
    expect(drawn).toEqual(['kept']);
    expect(frames).toEqual([]);
  });

  it('draws a row at once when it reaches the screen while its turn is still to come or its drawing is held back', async () => {
    const { drawn, cells, cancels } = await placeCells({ held: 1100, late: 2000, far: 4000 }, [], ['held']);
    nextFrame();
    expect(drawn).toEqual(['held']);

    cells.held.top = 500;
    cells.late.top = 700;
    nextFrame();
    // Both at once, before the frame's nearest waiting row.
    expect(drawn.slice(1, 3).sort()).toEqual(['held', 'late']);
    expect(drawn.slice(3)).toEqual(['far']);
    cancels.held();
    nextFrame();
    expect(frames).toEqual([]);
  });

  it('draws the cells of a later commit by their place at their turn', async () => {
    const { drawn } = await placeCells({ first: 2500 });
    await placeCells({ second: 1100 }, drawn);
    nextFrame();
    nextFrame();
    expect(drawn).toEqual(['second', 'first']);
    expect(frames).toEqual([]);
  });
});
