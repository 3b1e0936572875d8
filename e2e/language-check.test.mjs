// The language check itself, on pages reduced to their texts: it must flag the app's own words of the other
// language and let the back end's data through, or every screen check would pass whatever it shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { otherLanguageTexts } from './language-check.mjs';

/** A page that reports its stored language and, for any other question, the texts it shows. */
const pageShowing = (lang, texts) => ({
  evaluate: async (question) => (String(question).includes('@qirdo_lang') ? lang : texts),
});

const CASES = [
  ['a French screen with a fixed Arabic word', 'fr', ['Le projet', 'المشروع'], ['المشروع']],
  ['a French screen with an Arabic unit after a number', 'fr', ['10 أيام'], ['10 أيام']],
  ['a French screen with Arabic days around a date', 'fr', ['من 01/09/2022 إلى 30/06/2025'], ['من 01/09/2022 إلى 30/06/2025']],
  ['a French screen with an Arabic city of the data', 'fr', ['الدار البيضاء', 'Casablanca'], []],
  ['an Arabic screen with a fixed French text', 'ar', ['المشروع', 'Supprimer l’offre'], ['Supprimer l’offre']],
  ['an Arabic screen with a French counted text', 'ar', ['3 jours'], ['3 jours']],
  ['an Arabic screen with French data', 'ar', ['Casablanca', 'Plombier à Casablanca.', '4 أيام'], []],
];

for (const [name, lang, texts, flagged] of CASES) {
  test(`the language check on ${name}`, async () => {
    assert.deepEqual(await otherLanguageTexts(pageShowing(lang, texts)), { lang, found: flagged });
  });
}
