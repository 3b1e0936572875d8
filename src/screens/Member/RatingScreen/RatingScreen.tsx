// A rating of one to five stars with an optional comment, sent as is (no rule blocks zero stars or an
// empty comment). The project rating and the call rating differ only by the texts and the request given
// here. A success goes back at once; a failure shows the server's message and keeps the stars and the
// comment. The rating slice is emptied when the screen is left.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button, Choice, Content, Header, Icon, InputTextArea, LoadingAlert, Screen, Text } from '../../../components';
import { useResultAlert } from '../../../components/LoadingAlert/useResultAlert';
import type { RequestKey } from '../../../store/request/keys';
import type { Rating } from '../../../store/actions/builders/projects';
import type { RequestMeta } from '../../../store/request/types';
import { TextClassName } from '../../../constants/textClassName';
import { goBack } from '../../../navigation/navigation';
import type { MemberScreenProps } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';
import { color } from '../../../theme/color';
import styles from './styles';

export type RatingTexts = {
  analyticsTitle: string;
  headerTx: string;
  headTx: string;
  commentLabelTx: string;
  commentPlaceholderTx: string;
};

type Props = {
  route: MemberScreenProps<'EvaluationScreen' | 'LinkingRatingScreen'>['route'];
  navigation: MemberScreenProps<'EvaluationScreen' | 'LinkingRatingScreen'>['navigation'];
  texts: RatingTexts;
  requestKey: RequestKey;
  /** The rating request of the project or call rated. */
  ratingMeta: (rating: Rating) => RequestMeta;
  error: string | null;
  loading: boolean;
  sent: boolean;
  sendRating: (key: RequestKey, meta: RequestMeta) => unknown;
  resetRating: (key: RequestKey) => unknown;
};

const STARS = [1, 2, 3, 4, 5];

/** The number of stars after tapping star `tapped`: star 1 tapped on one star takes it back. */
export const starsAfterTap = (held: number, tapped: number) => (tapped === 1 && held === 1 ? 0 : tapped);

export default function RatingScreen({ route, navigation, texts, requestKey, ratingMeta, error, loading, sent, sendRating, resetRating }: Props) {
  useAnalyticsLogScreen({ title: texts.analyticsTitle, route });
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (sent) goBack();
  }, [sent]);
  useEffect(
    () => () => {
      resetRating(requestKey);
    },
    [resetRating, requestKey],
  );

  const send = () => sendRating(requestKey, ratingMeta({ stars, comment }));

  const alert = useResultAlert({ loading, error });
  return (
    <Screen backgroundColor={color.light}>
      <Header navigation={navigation} startSide="back" centerSide="text" tx={texts.headerTx} hasShadow />
      <LoadingAlert {...alert} buttonTx="confirm" onPressDone={() => resetRating(requestKey)} />
      <Content>
        <View style={styles.BAND} />
        <Text className={TextClassName.InfoBold} tx={texts.headTx} textAlign="center" style={styles.HEAD} />
        <View style={styles.STARS} accessibilityRole="radiogroup">
          {STARS.map((star) => {
            const filled = star <= stars;
            return (
              <Choice
                key={star}
                onPress={() => setStars((held) => starsAfterTap(held, star))}
                accessibilityRole="radio"
                accessibilityLabel={String(star)}
                accessibilityState={{ checked: filled }}
                aria-checked={filled}
                testID={`rating-star-${star}`}
              >
                <Icon directory="AntDesign" name={filled ? 'star' : 'staro'} size={40} color={color.darkYellow} />
              </Choice>
            );
          })}
        </View>
        <View style={styles.FORM}>
          <InputTextArea
            labelTx={texts.commentLabelTx}
            placeholderTx={texts.commentPlaceholderTx}
            maxLength={200}
            value={comment ?? ''}
            onChangeText={setComment}
            testID="rating-comment"
          />
          <Button tx="publish_rating" onPress={send} style={styles.SEND} testID="rating-send" />
        </View>
      </Content>
    </Screen>
  );
}
