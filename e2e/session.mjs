// The stand-in's API as the browser tests call it, and the app opened in a language with a session stored
// where the app keeps them on the web.
import { openApp } from './browser.mjs';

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
  const headers = { Authorization: `Bearer ${token}`, ...(lang ? { lang } : {}) };
  return (await fetch(url, { headers })).json();
}

/** The session token of a demo account. */
export async function signIn(account) {
  const { token } = await post(`${API}user/login`, account);
  return token;
}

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

// A dialog fading out is still in the page, without its role: the checks wait until it has gone.
export const dialogsClosed = (page) =>
  page.waitForFunction(() => document.querySelector('[aria-modal]') === null, undefined, { timeout: 10_000 });
