// The areas' module hands the form-state slice redux-form's reducer when it comes, before any of its
// screens is drawn, so that a form works from its first visit.
import formActions from 'redux-form/lib/actions';
import type { UnknownAction } from 'redux';

const initialize = (values: object) => formActions.initialize('SignUpForm', values) as UnknownAction;

describe("the areas' module", () => {
  it('hands the form slice its reducer before any of its screens is drawn', async () => {
    let lazyScreen: typeof import('../lazyScreen') | undefined;
    let slice: typeof import('../../store/formSlice') | undefined;
    await jest.isolateModulesAsync(async () => {
      lazyScreen = await import('../lazyScreen');
      slice = await import('../../store/formSlice');
    });
    await lazyScreen!.loadAreas();
    const state = slice!.formSlice(undefined, initialize({ name: 'Sara' }));
    expect(slice!.getFormValuesSelector('SignUpForm')({ form: state })).toEqual({ name: 'Sara' });
  });
});
