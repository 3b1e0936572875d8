// The full-screen place search: a search field over the list of the places that match what is typed.
import { Modal, ScrollView, TouchableOpacity } from 'react-native';

import { TextClassName } from '../../constants/textClassName';
import { color } from '../../theme/color';
import Icon from '../Icon/Icon';
import InputText from '../InputText/InputText';
import Screen from '../Screen/Screen';
import Text from '../Text/Text';
import View from '../View/View';
import { usePlacesAutocomplete, type PlaceDetails, type PlacePrediction } from './places';
import styles from './styles';

export type AutoCompleteModalProps = {
  visible?: boolean;
  /**
   * Called for the cross and also after a successful choice. The modal never hides itself: the
   * parent has to turn `visible` off in response.
   */
  onClosePressed: () => void;
  onLocationSelected: (details: PlaceDetails) => void;
};

/**
 * Given to `onRequestClose`, so Android's back button leaves the search open.
 */
const ignoreBackButton = () => {};

/**
 * The typed text and the predictions live in this component's hook, not inside the `Modal`. A
 * parent that keeps it mounted and only toggles `visible` therefore finds the last search still
 * there on reopening.
 */
export default function AutoCompleteModal({ visible, onClosePressed, onLocationSelected }: AutoCompleteModalProps) {
  const { text, onChangeText, predictions, fetchDetails } = usePlacesAutocomplete();

  // A failed details fetch keeps the search open on its predictions.
  const choose = (prediction: PlacePrediction) => {
    // Both handlers go to one `then`, so the empty one swallows only a failed fetch, which
    // includes an answer whose status is not "OK"; an error thrown by the parent's callbacks is
    // not hidden by it.
    fetchDetails(prediction.place_id).then(
      (details) => {
        // The place is reported before the close, so whatever the parent runs on closing comes
        // after it has received the new place.
        onLocationSelected(details);
        onClosePressed();
      },
      () => undefined,
    );
  };

  // The `handled` setting lets a tap on a row count while the keyboard is up, rather than only
  // dismissing the keyboard.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={ignoreBackButton}>
      <Screen statusBarColor={color.primary} backgroundColor={color.light}>
        <View style={styles.HEADER}>
          <TouchableOpacity onPress={() => onClosePressed()} testID="places-close" accessibilityRole="button">
            <Icon directory="AntDesign" name="close" size={25} color={color.light} />
          </TouchableOpacity>
          <InputText
            placeholderTx="enter_a_location"
            autoCapitalize="none"
            autoFocus
            value={text}
            onChangeText={onChangeText}
            style={styles.SEARCH}
          />
        </View>
        <ScrollView style={styles.LIST} keyboardShouldPersistTaps="handled">
          {predictions.map((prediction, index) => (
            <TouchableOpacity
              key={prediction.place_id}
              onPress={() => choose(prediction)}
              accessibilityRole="button"
              style={[styles.ROW, index === predictions.length - 1 && styles.LAST_ROW]}
            >
              <Text className={TextClassName.InputLabel} color={color.black} text={prediction.description} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Screen>
    </Modal>
  );
}
