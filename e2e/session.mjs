// Signing in through the stand-in's API and opening the app with the session and the language stored
// where the browser build keeps them (localStorage, as JSON).
import { openApp } from './browser.mjs';

export const API = process.env.E2E_API_URL;
export const ADMIN = process.env.E2E_ADMIN_URL;

// The language entries as the app stores them (the flag picture is not read back).
export const LANGUAGES = {
  ar: { key: 'ar', direction: 'rtl', code: 'ar_MA', tx: 'lang.ar' },
  fr: { key: 'fr', direction: 'ltr', code: 'fr', tx: 'lang.fr' },
};
export const COMPANY = { phone: '0600000001', password: 'password' };
export const WORKER = { phone: '0600000003', password: 'password' };

export async function post(url, body, token) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return response.json();
}

export async function get(url, token) {
  return (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).json();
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
