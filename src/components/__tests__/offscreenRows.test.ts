// The browser list's rows put on the page away from the screen: drawn one per frame, nearest first.
import { placeRow } from '../PagedList/offscreenRows';

const SCREEN = 800;

/** A cell standing `top` px from the top of the screen, 100 px tall. */
function cellAt(top: number): HTMLElement {
  return { getBoundingClientRect: () => ({ top, bottom: top + 100 }) } as unknown as HTMLElement;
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

/** Places cells standing at the given tops in one commit; returns the order they are drawn in. */
async function placeCells(tops: Record<string, number>, drawn: string[] = []) {
  const cancels = Object.fromEntries(
    Object.entries(tops).map(([name, top]) => [name, placeRow(cellAt(top), () => drawn.push(name))]),
  );
  await Promise.resolve();
  return { drawn, cancels };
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

  it('draws the cells of a later commit by their place at their turn', async () => {
    const { drawn } = await placeCells({ first: 2500 });
    await placeCells({ second: 1100 }, drawn);
    nextFrame();
    nextFrame();
    expect(drawn).toEqual(['second', 'first']);
    expect(frames).toEqual([]);
  });
});
