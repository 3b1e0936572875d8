// When the browser's list puts new cells on the page away from the screen (it keeps several screens of
// rows ready on either side), their rows are drawn one per frame, the nearest to the screen first, instead of
// all in the list's one long update: a batch of ten cards held the page still for a frame or two while it
// scrolled. A cell that comes on the page on the screen (or near it) draws its row before the page is
// painted, as before.
import { startTransition } from 'react';
import { flushSync } from 'react-dom';

type Row = { node: HTMLElement; draw: () => void };

/** A row this near the screen counts as on it (px). */
const SCREEN_MARGIN = 200;

/** How far the element stands outside the screen and its margin; 0 when it is on it. */
function distanceFromScreen(node: HTMLElement): number {
  const { top, bottom } = node.getBoundingClientRect();
  if (bottom < -SCREEN_MARGIN) return -SCREEN_MARGIN - bottom;
  if (top > window.innerHeight + SCREEN_MARGIN) return top - window.innerHeight - SCREEN_MARGIN;
  return 0;
}

const arriving: Row[] = [];
const waiting = new Set<Row>();
// Rows whose drawing has started in a transition that has not been committed yet: other updates (the
// list's own, as it scrolls) can hold it back for a while.
const drawing = new Set<Row>();
let turnAsked = false;

/** Draws the waiting row nearest to the screen a frame later, then asks the next turn while rows wait. */
function askTurn() {
  if (turnAsked) return;
  turnAsked = true;
  // After the frame has been drawn, when its layout is fresh and reading positions costs nothing.
  requestAnimationFrame(() => setTimeout(drawNearest, 0));
}

function drawNearest() {
  turnAsked = false;
  // A row that has come on the screen before its turn, or while its transition waits, is drawn at once.
  const reached: Row[] = [];
  let nearest: Row | undefined;
  let nearestDistance = Infinity;
  for (const row of [...waiting, ...drawing]) {
    const distance = distanceFromScreen(row.node);
    if (distance === 0) reached.push(row);
    else if (waiting.has(row) && distance < nearestDistance) {
      nearest = row;
      nearestDistance = distance;
    }
  }
  if (reached.length > 0) drawAtOnce(reached);
  if (nearest) {
    waiting.delete(nearest);
    drawing.add(nearest);
    startTransition(nearest.draw);
  }
  if (waiting.size > 0 || drawing.size > 0) askTurn();
}

function drawAtOnce(rows: Row[]) {
  for (const row of rows) {
    waiting.delete(row);
    drawing.delete(row);
  }
  flushSync(() => rows.forEach((row) => row.draw()));
}

/**
 * The cells of one commit, placed with their stand-in height: the ones on the screen draw their row before
 * the page is painted; the others wait their turn. Measured together, so the page is laid out once.
 */
function settleArrivals() {
  const onScreen: Row[] = [];
  for (const row of arriving.splice(0)) {
    if (distanceFromScreen(row.node) === 0) onScreen.push(row);
    else waiting.add(row);
  }
  if (onScreen.length > 0) drawAtOnce(onScreen);
  if (waiting.size > 0) askTurn();
}

/**
 * Has `draw` called once the cell's row may be drawn: before the next paint when the cell stands on the
 * screen, else in its turn. Returns the cancel for a cell that leaves the page first.
 */
export function placeRow(node: HTMLElement, draw: () => void): () => void {
  const row = { node, draw };
  arriving.push(row);
  // After the commit's other cells have taken their stand-in height, before the page is painted.
  if (arriving.length === 1) queueMicrotask(settleArrivals);
  return () => {
    const place = arriving.indexOf(row);
    if (place >= 0) arriving.splice(place, 1);
    waiting.delete(row);
    drawing.delete(row);
  };
}
