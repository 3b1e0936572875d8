// Language check of the page as it stands: a screen in one language must not show the app's own texts of
// the other. A text counts as the app's own when only the other language's translation table holds it;
// a French screen also may not show Arabic words that neither the stand-in's data nor the tests' typing
// explain (a fixed Arabic literal left in a view). What the back end sends is data and is let through.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A translation table of the app, read from its source. */
async function loadTable(lang) {
  const source = readFileSync(join(root, 'src', 'i18n', `${lang}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext } });
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module.default;
}

function textsOf(table) {
  return Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A table text as a whole-text pattern; a counted text's number may be any. */
const wholeText = (text) => new RegExp(`^${text.split('{{count}}').map(escapeRegExp).join('\\d+')}$`);

const ARABIC_RUN = /[\u0600-\u06FF]+(?:[\s\u0600-\u06FF]*[\u0600-\u06FF])?/g;
const arabicRuns = (text) => (text.match(ARABIC_RUN) ?? []).map((run) => run.replace(/\s+/g, ' '));

/** The Arabic runs written in the stand-in's sources and in the tests: the data a French page may show. */
function arabicOfData() {
  const sources = [
    ...readdirSync(join(root, 'mock-backend', 'src'), { recursive: true })
      .filter((name) => String(name).endsWith('.ts'))
      .map((name) => join(root, 'mock-backend', 'src', String(name))),
    // The check's own test types nothing into the app: its Arabic is what the check must flag.
    ...readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.mjs') && name !== 'language-check.test.mjs')
      .map((name) => join(root, 'e2e', name)),
  ];
  return new Set(sources.flatMap((file) => arabicRuns(readFileSync(file, 'utf8'))));
}

/** A run that the data explain: one of the data's runs, or a piece of several words of one. */
function explainedByData(run, data) {
  if (data.has(run)) return true;
  return run.includes(' ') && [...data].some((known) => known.includes(run));
}

let tablesLoaded;
function tables() {
  tablesLoaded ??= (async () => {
    const [ar, fr] = await Promise.all([loadTable('ar'), loadTable('fr')]);
    const arTexts = new Set(textsOf(ar).filter(Boolean));
    const frTexts = new Set(textsOf(fr).filter(Boolean));
    const onlyIn = (own, other) => [...own].filter((text) => !other.has(text)).map((text) => [text, wholeText(text)]);
    return { ar: onlyIn(arTexts, frTexts), fr: onlyIn(frTexts, arTexts) };
  })();
  return tablesLoaded;
}

/**
 * The language the page is shown in: the one the app stored, else the page's own attribute; the app
 * starts in Arabic when nothing is set.
 */
async function pageLanguage(page) {
  return page.evaluate(() => {
    try {
      const stored = JSON.parse(localStorage.getItem('@qirdo_lang') ?? 'null');
      if (stored?.key === 'ar' || stored?.key === 'fr') return stored.key;
    } catch {
      // An unreadable stored value: fall back to the page's attribute.
    }
    const lang = document.documentElement.lang;
    return lang === 'fr' ? 'fr' : 'ar';
  });
}

/** The texts a person meets on the page: each shown text element's text, placeholders and labels. */
async function shownTexts(page) {
  return page.evaluate(() => {
    const shown = (element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const texts = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('script, style, noscript') || !shown(element)) continue;
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      if (ownText.trim()) texts.push(element.textContent.trim());
      for (const attribute of ['placeholder', 'aria-label', 'title']) {
        const value = element.getAttribute(attribute);
        if (value?.trim()) texts.push(value.trim());
      }
    }
    return [...new Set(texts)];
  });
}

/** The page's texts that belong to the other language. */
export async function otherLanguageTexts(page) {
  const lang = await pageLanguage(page);
  const other = (await tables())[lang === 'ar' ? 'fr' : 'ar'];
  const texts = await shownTexts(page);
  const found = texts.filter((text) => other.some(([, pattern]) => pattern.test(text)));
  if (lang === 'fr') {
    const data = arabicOfData();
    found.push(...texts.filter((text) => !found.includes(text) && arabicRuns(text).some((run) => !explainedByData(run, data))));
  }
  return { lang, found };
}

/** Fails with the texts when the screen shows the app's own words in the other language. */
export async function assertInLanguage(page, screenName) {
  const { lang, found } = await otherLanguageTexts(page);
  assert.deepEqual(found, [], `${screenName}, shown in "${lang}", shows texts of the other language`);
}
