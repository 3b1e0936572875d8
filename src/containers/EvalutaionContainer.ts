// The project rating screen bound to the `projectRate` slice.
import { EvaluationScreen } from '../screens/Member/RatingScreen/ratingScreens';
import { connectEvaluation } from './ratingContainers';

export default connectEvaluation(EvaluationScreen);
