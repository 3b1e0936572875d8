// What the browser tests share: the screenshots folder, the stand-in's API and admin routes, and opening
// the app with a language (and a session) already stored where the app keeps them.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openApp } from './browser.mjs';
import { press } from './reach.mjs';

export const screenshots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');
mkdirSync(screenshots, { recursive: true });

export const API = process.env.E2E_API_URL;
export const ADMIN = process.env.E2E_ADMIN_URL;

// The language entries as the app stores them (the flag picture is not read back).
export const LANGUAGES = {
  ar: { key: 'ar', direction: 'rtl', code: 'ar_MA', tx: 'lang.ar' },
  fr: { key: 'fr', direction: 'ltr', code: 'fr', tx: 'lang.fr' },
};

// Demo accounts of the stand-in (mock-backend/README.md).
export const COMPANY = { phone: '0600000001', password: 'password' };
export const CUSTOMER = { phone: '0600000002', password: 'password' };
export const WORKER = { phone: '0600000003', password: 'password' };
export const EMPLOYEE = { phone: '0600000004', password: 'password' };

export async function post(url, body, token) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return response.json();
}

export async function get(url, token, lang) {
  const headers = { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(lang ? { lang } : {}) };
  return (await fetch(url, { headers })).json();
}

/** The session token of a demo account. */
export async function signIn(account) {
  const { token } = await post(`${API}user/login`, account);
  return token;
}

/**
 * Sends a push to the user of the session token, whose streams only carry it. A push sent before the
 * page's stream is connected reaches nobody, so a push that the app ignores (opened, naming no screen)
 * is sent first until a stream carries it.
 */
export async function pushTo(token, push) {
  const { user } = await get(`${API}user`, token);
  const probe = { kind: 'opened', body: '', additionalData: {}, userId: user.id };
  await until(async () => (await post(`${ADMIN}push`, probe)).listeners > 0, 'the push stream of the session');
  return post(`${ADMIN}push`, { ...push, userId: user.id });
}

/** The verification code that the stand-in sent last to the phone. */
export const lastCode = async (phone) => (await get(`${ADMIN}last-code?phone=${phone}`)).code;

/** Opens the app with the language (and the sign-in token) stored where the app keeps them. */
export async function openWith(browser, { lang, token }) {
  const { context, page, errors } = await openApp(browser);
  await page.evaluate(
    ([language, session]) => {
      localStorage.setItem('@qirdo_lang', JSON.stringify(language));
      if (session) localStorage.setItem('@pavko_token', JSON.stringify(session));
    },
    [LANGUAGES[lang], token],
  );
  return { context, page, errors };
}

// The stack keeps the screens under the top one in the page: only the top one's controls are visible.
export const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** The member home, known by its first tile. */
export const memberHome = (page) => visible(page, 'home-tile-JobListingScreen');

// A dialog fading out is still in the page, without its role: the checks wait until it has gone.
export const dialogsClosed = (page) =>
  page.waitForFunction(() => document.querySelector('[aria-modal]') === null, undefined, { timeout: 10_000 });


/** Drags the mouse down from near the top of the visible element `testID`, as a pull-to-refresh. */
export async function pullDown(page, testID) {
  const box = await visible(page, testID).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 150, { steps: 10 });
  await page.mouse.up();
}

/** Waits for the dialog holding the text; the browser build names a modal a dialog once it is on top. */
export const dialogWith = (page, text) =>
  page.getByRole('dialog').filter({ hasText: text }).first().waitFor({ timeout: 10_000 });

/**
 * Waits until the visible tab pager has scrolled tab page `index` fully into view: a tapped tab scrolls its
 * page in with an animation, and a screenshot or a check taken before it ends sees two half pages.
 */
export const tabPageShown = (page, index) =>
  page.waitForFunction(
    (pageID) =>
      [...document.querySelectorAll(`[data-testid="${pageID}"]`)].some((tabPage) => {
        if (tabPage.offsetParent === null) return false;
        let pager = tabPage.parentElement;
        while (pager && getComputedStyle(pager).overflowX === 'visible') pager = pager.parentElement;
        return pager !== null && Math.abs(tabPage.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1;
      }),
    `tab-page-${index}`,
    { timeout: 10_000 },
  );

/** A browser for the test file, launched on a freshly seeded stand-in before its tests, closed after them. */
export function withBrowserOnFreshData() {
  const held = { browser: undefined };
  before(async () => {
    held.browser = await launchBrowser();
    await post(`${ADMIN}reset`, {});
  });
  after(async () => {
    await held.browser?.close();
  });
  return held;
}

// Opens a route with its params by a navigate from the member home's own navigation, read from its element
// in the page: the home stays under every screen opened on top of it, so this reaches a route that no
// control of the screens at hand leads to (an owner's project opened by its id).
export async function openFromHome(page, route, params) {
  await page.getByTestId('home-tile-JobListingScreen').first().waitFor({ state: 'attached', timeout: 20_000 });
  // While the language's layout starts, the tree may not hold the home screen yet: try until it does.
  await page.waitForFunction(([name, params]) => {
    const root = document.getElementById('root');
    // The container names a root fiber of its first render; the tree drawn now hangs from its root's current.
    const container = root[Object.keys(root).find((key) => key.startsWith('__reactContainer$'))];
    const pending = [container.stateNode.current];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (fiber.memoizedProps?.route?.name === 'HomeScreen' && fiber.memoizedProps.navigation) {
        fiber.memoizedProps.navigation.navigate(name, params);
        return true;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    return false;
  }, [route, params]);
}

/**
 * Opens the drawer's entry `key`, then waits until the drawer has slid off the screen: a check or a
 * screenshot taken while it slides sees its panel over the screen it opened.
 */
export async function openFromDrawer(page, key) {
  await press(page, visible(page, 'header-drawer'), { timeout: 20_000 });
  await press(page, page.getByTestId(`drawer-${key}`));
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="drawer-panel"]')].every((panel) => {
        const box = panel.getBoundingClientRect();
        return box.width === 0 || box.right <= 0 || box.left >= window.innerWidth;
      }),
    undefined,
    { timeout: 10_000 },
  );
}

/** Polls `check` every tenth of a second for ten seconds; fails, naming `what`, if it never holds. */
export async function until(check, what) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`never came: ${what}`);
}
