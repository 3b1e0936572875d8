// Layout direction and restart in the browser: the page's direction and language attributes, and a
// reload of the page.
import type { Language } from '../constants/languages';

export function isRightToLeft(): boolean {
  return document.documentElement.dir === 'rtl';
}

export function setRightToLeft(on: boolean): void {
  document.documentElement.dir = on ? 'rtl' : 'ltr';
}

/** Lays the page out in the language's direction and tells the browser which language it reads. */
export function applyPageLanguage(lang: Language): void {
  document.documentElement.dir = lang.direction;
  document.documentElement.lang = lang.key;
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}
