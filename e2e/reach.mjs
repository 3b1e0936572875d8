// Reaches controls as a person does: turns the mouse wheel over the page (or swipes it with one finger)
// until the control is inside the screen, and presses it only where it shows. A page that does not move
// under the wheel fails here, where a locator's own scrolling would have hidden it.
//
//   await press(page, visible(page, 'form-submit'));          // wheel until it shows, then tap it
//   await fillIn(page, page.getByPlaceholder('Titre'), 'x');  // wheel to the field, then type in it
//   await reach(page, locator, { touch: true });              // swipes instead of the wheel

const STEP = 300;
const TURNS = 40;
// Turns in a row that leave the control where it was before the page is taken for one that cannot scroll.
const STILL_TURNS = 3;

/**
 * The control's box once it shows whole: inside the screen and inside every frame around it that clips (a
 * scroll view under a fixed bar shows only part of the screen); `below` when it lies past the bottom of
 * what shows, so that the page must move up to bring it in.
 */
function placeOf(target) {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return { shown: false, below: true };
    let view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let frame = element.parentElement; frame; frame = frame.parentElement) {
      const style = getComputedStyle(frame);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = frame.getBoundingClientRect();
      view = { left: Math.max(view.left, clip.left), top: Math.max(view.top, clip.top), right: Math.min(view.right, clip.right), bottom: Math.min(view.bottom, clip.bottom) };
    }
    const shown = box.left >= view.left - 0.5 && box.top >= view.top - 0.5 && box.right <= view.right + 0.5 && box.bottom <= view.bottom + 0.5;
    return { box: { x: box.left, y: box.top, width: box.width, height: box.height }, shown, below: box.bottom > view.bottom + 0.5 };
  });
}

/**
 * Scrolls the page by wheel (or swipe) until `locator`'s first element is wholly on the screen, and returns
 * that element; the pointer rests on the screen's middle while it turns the wheel.
 * Fails when the control does not come into view within `turns` turns, naming whether the page moved at all.
 */
export async function reach(page, locator, { touch = false, timeout = 20_000, turns = TURNS } = {}) {
  const { width, height } = page.viewportSize();
  const target = locator.first();
  await target.waitFor({ state: 'visible', timeout });
  let still = 0;
  let last;
  for (let turn = 0; ; turn += 1) {
    const { box, shown, below } = await placeOf(target);
    if (shown) return target;
    if (turn >= turns) break;
    if (box && last && Math.abs(box.y - last.y) < 1 && Math.abs(box.x - last.x) < 1) still += 1;
    else still = 0;
    if (still >= STILL_TURNS) break;
    last = box;
    if (touch) {
      await swipe(page, width / 2, height / 2, below ? -STEP : STEP);
      await page.waitForTimeout(150);
    } else await turnWheel(page, below ? STEP : -STEP);
  }
  const { box } = await placeOf(target);
  const where = box ? `x ${Math.round(box.x)}, y ${Math.round(box.y)}, ${Math.round(box.width)} x ${Math.round(box.height)}` : 'no box';
  throw new Error(
    `the control cannot be reached by ${touch ? 'swiping' : 'the wheel'}${still >= STILL_TURNS ? ' (the page does not move)' : ''}: it stays at ${where} on a ${width} x ${height} screen`,
  );
}

/** Turns the wheel by `dy` pixels (down when positive) with the pointer on the screen's middle. */
export async function turnWheel(page, dy) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(150);
}

/** The control's box once it has stopped moving (a sheet sliding in, a page scrolling out of its swing) and shows whole. */
async function restingBox(page, target) {
  let before = await placeOf(target);
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(60);
    const now = await placeOf(target);
    const still = before.box && now.box && ['x', 'y', 'width', 'height'].every((side) => Math.abs(before.box[side] - now.box[side]) < 0.5);
    if (still && now.shown) return now.box;
    if (still) break;
    before = now;
  }
  throw new Error('the control does not come to rest wholly on the screen');
}

/**
 * Reaches the control, checks that it is the topmost thing under its middle (nothing covers it), and taps it
 * there with the mouse, as a person's tap lands on what shows.
 */
export async function press(page, locator, options = {}) {
  let target = await reach(page, locator, options);
  let box;
  try {
    box = await restingBox(page, target);
  } catch {
    // The page moved under it as it settled (a bar sliding away resizes the screen): reach it again, as a
    // person would scroll once more.
    target = await reach(page, locator, options);
    box = await restingBox(page, target);
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cover = await target.evaluate((element, [px, py]) => {
    const hit = document.elementFromPoint(px, py);
    if (hit !== null && (element === hit || element.contains(hit))) return null;
    return hit ? `${hit.tagName} ${hit.getAttribute('data-testid') ?? hit.getAttribute('role') ?? ''} "${hit.textContent.slice(0, 40)}"` : 'nothing';
  }, [x, y]);
  if (cover) throw new Error(`the control is covered at x ${Math.round(x)}, y ${Math.round(y)} by ${cover}`);
  await page.mouse.click(x, y);
  return target;
}

/** Reaches a text field, taps into it and types `text` in place of what it held. */
export async function fillIn(page, locator, text, options = {}) {
  const field = await press(page, locator, options);
  await field.fill(text);
  return field;
}

// A one-finger vertical swipe through the browser's devtools protocol (the context needs `hasTouch`).
async function swipe(page, x, y, dy) {
  const cdp = await page.context().newCDPSession(page);
  const at = (py) => [{ x, y: py }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  for (let k = 1; k <= 6; k += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y + (dy * k) / 6) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
