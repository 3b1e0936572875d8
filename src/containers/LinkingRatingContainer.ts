// The call rating screen bound to the `linkingRating` slice.
import { LinkingRatingScreen } from '../screens/Member/RatingScreen/ratingScreens';
import { connectLinkingRating } from './ratingContainers';

export default connectLinkingRating(LinkingRatingScreen);
