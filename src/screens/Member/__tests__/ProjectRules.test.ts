// The rules behind the project screens: the rating stars, the owner's decisions by offer and project
// state, the filter's duration and the state's look.
import { projectStatusLook } from '../../../components';
import { OfferStatusEnum, ProjectState } from '../../../constants/enums';
import { color } from '../../../theme/color';
import { offerDecisions } from '../ProjectStateScreen/ProjectStateScreen';
import { durationOf } from '../ProjectsFilterScreen/ProjectsFilterScreen';
import { starsAfterTap } from '../RatingScreen/RatingScreen';

// Calls the functions behind the project screens directly with plain values, drawing no screen and
// using no store. Each takes its input as arguments and is judged by what it returns, so the cases
// are independent of one another.
describe('rating stars', () => {
  it('takes a single star back and gives it again, as taps on 3, 1, 1, 1 do', () => {
    const taps = [3, 1, 1, 1];
    const seen: number[] = [];
    // Each tap is applied to the result of the one before, starting from no stars: 3 gives 3, 1
    // lowers it to 1, 1 again takes it back to 0, and the last 1 gives it again.
    taps.reduce((held, tap) => {
      const next = starsAfterTap(held, tap);
      seen.push(next);
      return next;
    }, 0);
    expect(seen).toEqual([3, 1, 0, 1]);
  });

  // Taking back is limited to a single star; a repeated tap on star 2 changes nothing.
  it('keeps two stars when star 2 is tapped again', () => {
    expect(starsAfterTap(2, 2)).toBe(2);
  });
});

describe("the owner's decisions", () => {
  // Both states count: a refused offer leaves no decision, nor does a completed or canceled
  // project, while an accepted offer can still be refused until the project is in progress.
  it.each([
    ['a new offer on a new project', OfferStatusEnum.inProgress, ProjectState.New, ['accept', 'refuse']],
    ['an accepted offer on a project still new', OfferStatusEnum.accepted, ProjectState.New, ['accept', 'refuse']],
    ['an accepted offer on a project in progress', OfferStatusEnum.accepted, ProjectState.InProgress, ['end']],
    ['a refused offer on a new project', OfferStatusEnum.refused, ProjectState.New, []],
    ['a refused offer on a project in progress', OfferStatusEnum.refused, ProjectState.InProgress, []],
    ['an offer on a completed project', OfferStatusEnum.accepted, ProjectState.Completed, []],
    ['an offer on a canceled project', OfferStatusEnum.inProgress, ProjectState.Canceled, []],
  ])('%s offers %p', (_case, offerStatus, projectState, expected) => {
    expect(offerDecisions(offerStatus, projectState)).toEqual(expected);
  });
});

describe('the filter duration', () => {
  // Zero and text that is no number hold null, just like an empty field; spaces around a number
  // are ignored.
  it.each([
    ['', null],
    ['0', null],
    ['abc', null],
    ['12', 12],
    [' 7 ', 7],
  ])('typed %p holds %p', (text, expected) => {
    expect(durationOf(text)).toBe(expected);
  });
});

describe('the look of a project state', () => {
  // Completed and canceled share one tint, so the name tells them apart.
  it.each([
    [ProjectState.New, 'projects_tab_bar.news', color.lightGreen],
    [ProjectState.InProgress, 'projects_tab_bar.in_progress', color.lightYellow],
    [ProjectState.Completed, 'projects_tab_bar.completed', color.lighBlue],
    [ProjectState.Canceled, 'projects_tab_bar.canceled', color.lighBlue],
  ])('state %p reads %p on %p', (state, name, tint) => {
    // The status may carry more fields than its name; the tint must match exactly.
    expect(projectStatusLook(state)).toEqual({ status: expect.objectContaining({ name }), tint });
  });

  // Callers have to handle null.
  it('is none for a state the table does not know', () => {
    expect(projectStatusLook(9)).toBeNull();
    expect(projectStatusLook(undefined)).toBeNull();
  });
});
