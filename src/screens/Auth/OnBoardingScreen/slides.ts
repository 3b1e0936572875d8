// The three on-boarding slides, in order.
import type { ImageSourcePropType } from 'react-native';

import { ON_BOARDING2_IMG, ON_BOARDING3_IMG, ON_BOARDING_IMG } from '../../../constants/images';

export interface OnBoardingSlide {
  key: string;
  /** Translation key of the slide's text. */
  text: string;
  image: ImageSourcePropType;
}

export const ON_BOARDING_SLIDES: readonly OnBoardingSlide[] = [
  { key: '1', text: 'on_boarding.are_you_finding_bricol', image: ON_BOARDING_IMG },
  { key: '2', text: 'on_boarding.have_you_cart', image: ON_BOARDING2_IMG },
  { key: '3', text: 'on_boarding.welcome_to_qirdo', image: ON_BOARDING3_IMG },
];
