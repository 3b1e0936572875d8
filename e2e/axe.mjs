// Accessibility check of the page as it stands: axe-core's WCAG 2 A and AA rules. Colour contrast is left
// out, since the palette is given.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { assertInLanguage } from './language-check.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The violations on the page: rule id, its help text and the elements that break it. */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations;
  });
  return violations.map(({ id, help, nodes }) => ({
    id,
    help,
    targets: nodes.map((node) => node.target.join(' ')),
  }));
}

/** Fails with the list of violations when the screen breaks any rule. */
export async function assertAccessible(page, screenName) {
  const violations = await axeViolations(page);
  assert.deepEqual(violations, [], `${screenName} has accessibility violations`);
  // Every checked screen is also checked for texts of the other language.
  await assertInLanguage(page, screenName);
}
