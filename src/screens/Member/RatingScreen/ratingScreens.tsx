// The project rating and the call rating: one rating screen each, given its texts and its request. A
// screen brought back with another id (a "rating" push) starts over, keyed on that id, so the stars and
// the comment given for one project or call are never sent for another.
import { LINKING_RATING_ACTION_KEY, RATE_PROJECT_ACTION_KEY } from '../../../constants/actionKeys';
import type { MemberScreenProps } from '../../../navigation/routes';
import { projectRatingMeta, type Rating } from '../../../store/actions/builders/projects';
import { linkingRatingMeta } from '../../../store/actions/builders/workers';
import type { simpleFetchRequest, simpleFetchReset } from '../../../store/request/actions';
import RatingScreen from './RatingScreen';

export type EvaluationProps = {
  error: string | null;
  loading: boolean;
  sent: boolean;
  rateProject: typeof simpleFetchRequest;
  resetRating: typeof simpleFetchReset;
};

export type LinkingRatingProps = {
  error: string | null;
  loading: boolean;
  sent: boolean;
  rateLinking: typeof simpleFetchRequest;
  resetRating: typeof simpleFetchReset;
};

const PROJECT_TEXTS = {
  analyticsTitle: 'Evaluer un projet',
  headerTx: 'rating_work',
  headTx: 'rate_executed_work',
  commentLabelTx: 'form.how_your_satisfaction_of_work',
  commentPlaceholderTx: 'form.enter_your_opinion_of_work_here',
};

const CALL_TEXTS = {
  analyticsTitle: 'Evaluer une relation',
  headerTx: 'rating_call',
  headTx: 'rate_call',
  commentLabelTx: 'form.how_your_satisfaction_of_call',
  commentPlaceholderTx: 'form.enter_your_opinion_of_call_here',
};

export function EvaluationScreen({ rateProject, ...props }: EvaluationProps & MemberScreenProps<'EvaluationScreen'>) {
  const { projectId } = props.route.params;
  return (
    <RatingScreen
      {...props}
      key={projectId}
      texts={PROJECT_TEXTS}
      requestKey={RATE_PROJECT_ACTION_KEY}
      ratingMeta={(rating: Rating) => projectRatingMeta(projectId, rating)}
      sendRating={rateProject}
    />
  );
}

export function LinkingRatingScreen({ rateLinking, ...props }: LinkingRatingProps & MemberScreenProps<'LinkingRatingScreen'>) {
  const { linkingId } = props.route.params;
  return (
    <RatingScreen
      {...props}
      key={linkingId}
      texts={CALL_TEXTS}
      requestKey={LINKING_RATING_ACTION_KEY}
      ratingMeta={(rating: Rating) => linkingRatingMeta(linkingId, rating)}
      sendRating={rateLinking}
    />
  );
}
