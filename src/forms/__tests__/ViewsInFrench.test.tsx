// Views whose own words once stayed in Arabic whatever the language: in French they show French only, and
// counted units agree with their number.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { serializeJob } from '../../api/serializers/jobs';
import { serializeProject } from '../../api/serializers/projects';
import MyJobList from '../../components/MyJobList/MyJobList';
import PickerImageAlert from '../../components/PickerImageAlert/PickerImageAlert';
import ProjectList from '../../components/ProjectList/ProjectList';
import WorkerFootInfo from '../../components/WorkerFootInfo/WorkerFootInfo';
import { renderInApp } from '../../components/__fixtures__/providers';
import { languages } from '../../constants/languages';
import { changeLanguage } from '../../i18n';
import { configureAppStore } from '../../store/configureStore';
import { rootReducer } from '../../store/rootReducer';
import { experienceRowTexts } from '../ExperiencesForm';

/**
 * The root saga is empty, so actions reach the reducers but start no request; the views show what
 * their props and the initial state give them.
 */
const store = configureAppStore(rootReducer, function* () {});
const wrapper = (children: React.ReactNode) => <Provider store={store}>{children}</Provider>;

/**
 * Covers the basic Arabic Unicode block. Without the `g` flag, `test` keeps no position between
 * calls, so the one expression can be reused for every text.
 */
const ARABIC = /[\u0600-\u06FF]/;

/** Every text of the rendered tree. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // A rendered tree is null, a string, an element or an array of these. Strings are collected,
  // arrays and children are walked, and null falls through. Text held in props, such as a
  // placeholder or an accessibility label, is not collected.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts;
}

/**
 * The given fields are spread last and win over the defaults, so `project({})` has 4 days and 2
 * offers while a case can ask for 1 of each.
 */
const project = (fields: Record<string, unknown>) =>
  serializeProject({ id: 1, title: 'Peinture', price: 900, duration: 4, applyCount: 2, isPrivate: 0, ...fields });

/**
 * Each entry has a name, a view and texts that it must show. The elements are created when the
 * file loads but rendered inside the tests, after the language has changed. The two project cards
 * cover singular and plural, and the two foot infos cover a given label and the default one.
 */
const VIEWS: [string, ReactElement, string[]][] = [
  [
    'the picture sheet',
    <PickerImageAlert key="sheet" visible onPressCamera={jest.fn()} onPressGalery={jest.fn()} onPressClose={jest.fn()} />,
    ['Prendre une photo', 'Choisir parmi les photos', 'Annuler'],
  ],
  [
    "the owner's job offer rows",
    <MyJobList
      key="jobs"
      jobs={[serializeJob({ id: 7, title: 'Plombier' })]}
      loading={false}
      refreshing={false}
      infinitLoading={false}
      pagination={null}
      error={null}
      errorDelete={null}
      successMessageDelete={null}
      fetchJobs={jest.fn()}
      resetJobs={jest.fn()}
      deleteJob={jest.fn()}
      resetJobDelete={jest.fn()}
    />,
    ['Modifier', 'Supprimer l’offre'],
  ],
  ['a project card with one offer', <ProjectList key="one" projects={[project({ duration: 1, applyCount: 1 })]} withFilter={false} />, ['1 jour', '1 offre']],
  ['a project card with several offers', <ProjectList key="many" projects={[project({})]} withFilter={false} />, ['4 jours', '2 offres']],
  ['the price of a project', <WorkerFootInfo key="price" salary="900 MAD" salaryTx="form.project_price" />, ['Prix du projet']],
  ['the salary of a worker', <WorkerFootInfo key="salary" salary="300 MAD" />, ['Prix de l’heure']],
];

describe('in French', () => {
  // The language belongs to the shared i18n module, so it is set before the tests and put back to
  // Arabic after them.
  beforeAll(async () => {
    await changeLanguage('fr');
  });
  afterAll(async () => {
    await changeLanguage('ar');
  });

  it.each(VIEWS)('%s shows its own words in French', async (_name, view, expected) => {
    await renderInApp(view, { lang: languages.fr, wrapper });
    // `getByText` throws when a text is missing or appears twice, so each expected text must be
    // there exactly once.
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
    // Comparing the filtered list with an empty one makes a failure print the texts that are still
    // in Arabic.
    expect(shownTexts().filter((text) => ARABIC.test(text))).toEqual([]);
  });

  // Calls the text helper without rendering, so it depends on the language set in `beforeAll`.
  it('writes the days of an experience in French', () => {
    expect(experienceRowTexts({ name: 'Plombier', startAt: '01/09/2022', endAt: '30/06/2025' }).when).toBe(
      'De 01/09/2022 À 30/06/2025',
    );
  });
});
