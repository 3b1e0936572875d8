import { useState } from 'react';
import { Image, Modal, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { languages, type Language } from '../../constants/languages';
import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { color } from '../../theme/color';
import Button from '../Button/Button';
import Choice from '../Choice/Choice';
import Icon from '../Icon/Icon';
import Text from '../Text/Text';
import styles from './styles';

export type ChooseLangModalProps = {
  visible: boolean;
  onConfirm: (lang: Language) => void;
};

const doNothing = () => {};

/** The full-page choice of the interface language, Arabic selected at first. */
export default function ChooseLangModal({ visible, onConfirm }: ChooseLangModalProps) {
  const [selected, setSelected] = useState<Language>(languages.ar);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={doNothing}
      aria-label={translate('lang.choose_lang_title')}
    >
      {/* In the browser the modal focuses its first focusable element on opening: the page itself takes
          that focus (it draws no ring), so that a ring shows on a row only once the keyboard moves there. */}
      <SafeAreaView style={styles.PAGE} testID="choose-lang-modal" tabIndex={-1}>
        <Text
          className={TextClassName.PageTitle}
          tx="lang.choose_lang_title"
          color={color.black}
          textAlign="center"
          style={styles.TITLE}
        />
        <ScrollView
          contentContainerStyle={styles.LIST}
          accessibilityRole="radiogroup"
          accessibilityLabel={translate('lang.choose_lang_title')}
        >
          {Object.values(languages).map((lang) => {
            const isSelected = lang.key === selected.key;
            return (
              <Choice
                key={lang.key}
                testID={`choose-lang-${lang.key}`}
                accessibilityRole="radio"
                accessibilityLabel={translate(lang.tx)}
                // The browser build reads a choice's state from `aria-checked` only.
                aria-checked={isSelected}
                onPress={() => setSelected(lang)}
                style={styles.ROW}
              >
                <Image source={lang.flag} style={styles.FLAG} />
                <Text className={TextClassName.Title} tx={lang.tx} style={styles.NAME} />
                <View style={[styles.TICK, isSelected && styles.TICK_SELECTED]}>
                  {isSelected && <Icon directory="Entypo" name="check" size={18} color={color.primaryDarker} />}
                </View>
              </Choice>
            );
          })}
        </ScrollView>
        <View style={styles.FOOTER}>
          <Button tx="confirm" large bordered onPress={() => onConfirm(selected)} testID="choose-lang-confirm" />
        </View>
      </SafeAreaView>
    </Modal>
  );
}
