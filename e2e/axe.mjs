// Accessibility check of the page as it stands: axe-core's WCAG 2 A and AA rules, its best-practice rules
// for dialogs and scrollable regions, and a check of its own that every control has a role and a name.
// Colour contrast is left out, since the palette is given.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { assertInLanguage } from './language-check.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Best-practice rules that the WCAG tags leave out but that a screen reader or a keyboard meets at once.
const BEST_PRACTICE_RULES = ['aria-dialog-name', 'scrollable-region-focusable'];

/** The violations on the page: rule id, its help text and the elements that break it. */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (bestPractice) => {
    const run = (runOnly) => window.axe.run(document, { runOnly, rules: { 'color-contrast': { enabled: false } } });
    const [wcag, practice] = [
      await run({ type: 'tag', values: ['wcag2a', 'wcag2aa'] }),
      await run({ type: 'rule', values: bestPractice }),
    ];
    return [...wcag.violations, ...practice.violations];
  }, BEST_PRACTICE_RULES);
  return violations.map(({ id, help, nodes }) => ({
    id,
    help,
    targets: nodes.map((node) => node.target.join(' ')),
  }));
}

/**
 * The controls that a keyboard or a pointer reaches but that a screen reader cannot tell apart: every
 * element that takes focus, or is the outermost element that takes a click (the pointer cursor), needs a
 * role and a name. The text of an icon font (a glyph of the private use area) is no name.
 */
export async function unnamedControls(page) {
  return page.evaluate(() => {
    const NATIVE_ROLES = { A: 'link', BUTTON: 'button', INPUT: 'textbox', SELECT: 'combobox', TEXTAREA: 'textbox' };
    const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;
    // The focus brackets that the browser build's modal puts on either side of its content: an empty
    // element that passes the focus on into the dialog the moment it lands there.
    const focusBracket = (element) =>
      ['none', 'presentation'].includes(element.getAttribute('role')) &&
      element.childNodes.length === 0 &&
      [...element.parentElement.children].some((sibling) => sibling.querySelector('[aria-modal]'));
    const shown = (element) =>
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      element.closest('[aria-hidden="true"], [inert]') === null;
    const takesFocus = (element) => element.tabIndex >= 0 && element.matches('a[href], button, input, select, textarea, [tabindex]');
    const takesClick = (element) =>
      getComputedStyle(element).cursor === 'pointer' &&
      (!element.parentElement || getComputedStyle(element.parentElement).cursor !== 'pointer');
    const textOf = (element) => {
      if (element.nodeType === Node.TEXT_NODE) return element.textContent.replace(glyphs, '');
      if (element.nodeType !== Node.ELEMENT_NODE || element.getAttribute('aria-hidden') === 'true') return '';
      if (element.tagName === 'IMG') return element.getAttribute('alt') ?? '';
      const label = element.getAttribute('aria-label');
      if (label) return label;
      return [...element.childNodes].map(textOf).join(' ');
    };
    const nameOf = (element) => {
      const labelledBy = element.getAttribute('aria-labelledby');
      if (labelledBy) {
        return labelledBy.split(/\s+/).map((id) => textOf(document.getElementById(id) ?? document.createTextNode(''))).join(' ');
      }
      if (element.getAttribute('aria-label')) return element.getAttribute('aria-label');
      if (element.matches('input, select, textarea')) {
        return [...(element.labels ?? [])].map(textOf).join(' ') || element.getAttribute('placeholder') || element.title;
      }
      return textOf(element) || element.title;
    };
    const describe = (element) => {
      const testID = element.getAttribute('data-testid');
      const text = element.outerHTML.slice(0, 120);
      return testID ? `[data-testid="${testID}"]` : text;
    };
    return [...document.querySelectorAll('body *')]
      .filter((element) => (takesFocus(element) || takesClick(element)) && shown(element) && !focusBracket(element))
      .filter((element) => {
        const role = element.getAttribute('role') ?? NATIVE_ROLES[element.tagName];
        return !role || role === 'presentation' || role === 'none' || nameOf(element).trim() === '';
      })
      .map(describe);
  });
}

/** Fails with the list of violations when the screen breaks any rule. */
export async function assertAccessible(page, screenName) {
  const violations = await axeViolations(page);
  assert.deepEqual(violations, [], `${screenName} has accessibility violations`);
  assert.deepEqual(await unnamedControls(page), [], `${screenName} has controls without a role or a name`);
  // Every checked screen is also checked for texts of the other language.
  await assertInLanguage(page, screenName);
}
