// Shows or hides the satisfaction prompt with the question a push asked.
import type { Action } from 'redux';

export const SET_SATISFACTION_MODAL_VISIBILITY = '@@satisfaction/SET_MODAL_VISIBLITY';

export interface SatisfactionModalVisibility {
  isVisible: boolean;
  message?: string | null;
}

export type SetSatisfactionModalVisibilityAction = Action<string> & {
  payload: SatisfactionModalVisibility;
};

export const setSatisfactionModalVisibility = (
  payload: SatisfactionModalVisibility,
): SetSatisfactionModalVisibilityAction => ({
  type: SET_SATISFACTION_MODAL_VISIBILITY,
  payload,
});
