// A worker's experiences: a pending experience (title, company, city, current mark, start and end days)
// that is added to the field's list once it has a title and a start day, and one row per entry, each
// removable. The list is kept newest start first. The field shows no message and never blurs.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import BorderedInputText from '../components/BorderedInputText/BorderedInputText';
import CheckMark, { checkLabelColor } from '../components/CheckMark/CheckMark';
import Choice from '../components/Choice/Choice';
import CitiesDopDownContainer from '../components/CitiesDropDown/CitiesDopDownContainer';
import DateButton from '../components/DateButton/DateButton';
import type { DropDownItem } from '../components/DropDown/types';
import { ListButton } from '../components/MultiInputTextWithDate/MultiInputTextWithDate';
import listStyles from '../components/MultiInputTextWithDate/styles';
import Text from '../components/Text/Text';
import View from '../components/View/View';
import { TextClassName } from '../constants/textClassName';
import { translate } from '../i18n';
import { spacing } from '../theme/spacing';
import type { ExperienceItem } from '../types/forms';
import { sortExpsByStartDate } from '../utils/sorting';
import { FieldFrame, fieldValue, type FieldInput } from './field';

/**
 * The two required texts start empty and the optional parts are absent, so going back to this
 * value also clears the company, the city, the current mark and the end day.
 */
const EMPTY_EXPERIENCE: ExperienceItem = { name: '', startAt: '' };

/** The text of an entry's row: its title, company and city, and its days ("from … to …"). */
export function experienceRowTexts({ name, companyName, city, startAt, endAt }: ExperienceItem) {
  // Unset or empty parts are dropped before the dashes are added, so no lone dash appears: the
  // name "Cook" with the company "Hotel" and no city gives "- Cook - Hotel".
  const what = [name, companyName, city?.name].filter(Boolean).map((part) => `- ${part}`);
  // A missing day yields a falsy item that the filter removes together with its word. With only a
  // start day the text is "from" and that day; with neither it is empty, and the row then draws no
  // second line.
  const when = [startAt && `${translate('from')} ${startAt}`, endAt && `${translate('to')} ${endAt}`].filter(Boolean);
  return { what: what.join(' '), when: when.join(' ') };
}

export default function ExperiencesForm({ input }: { input: FieldInput<ExperienceItem[]> }) {
  const entries = fieldValue(input) ?? [];
  // The pending entry lives in this component and not in the form, so it is part of a submission
  // only after `add` has run, and it is lost when the component unmounts.
  const [pending, setPending] = useState<ExperienceItem>(EMPTY_EXPERIENCE);
  // Lays the change over the pending entry of the current render and keeps the other parts. Two
  // calls in one event would both start from the same entry and the later would win, so pass joint
  // changes in a single call.
  const edit = (change: Partial<ExperienceItem>) => setPending({ ...pending, ...change });

  // The city drop-down goes back to its placeholder whenever the list changes: it is drawn anew.
  const [listSeen, setListSeen] = useState(input.value);
  // Used as the drop-down's `key`. The drop-down is given no value from the pending entry, so a
  // new key, which makes React mount a fresh one, is what clears the city it shows.
  const [cityGeneration, setCityGeneration] = useState(0);
  // State set while rendering makes React render again at once, before the children are drawn. The
  // comparison is by reference, and storing the new value ends it; without that step the component
  // would render without end.
  if (listSeen !== input.value) {
    setListSeen(input.value);
    setCityGeneration(cityGeneration + 1);
  }

  const add = () => {
    // The trim serves the test only: a title of blanks is refused, while an accepted one is stored
    // as typed. A refused press changes nothing and keeps the pending parts for completion.
    if (!pending.name.trim() || !pending.startAt) return;
    // Sorts a new array that holds the old entries and the pending one, so the order does not
    // depend on when an entry was added. The changed value also renews the city drop-down above.
    input.onChange(sortExpsByStartDate([...entries, pending]));
    setPending(EMPTY_EXPERIENCE);
  };

  // Turns a drop-down item into the city stored with the entry: key "16" with label "Oran" becomes
  // id 16 and name "Oran", and that name is what the row later shows. The form is told of the
  // focus here, but its value waits for `add`.
  const chooseCity = (item: DropDownItem) => {
    input.onFocus();
    edit({ city: { id: Number(item.key), name: item.label } });
  };

  // An unset mark counts as not current, so the first press on the choice sets it to true and the
  // next one to false.
  const current = pending.isCurrent === true;
  return (
    <FieldFrame>
      <View style={styles.NAME_ROW}>
        <BorderedInputText
          styleContainer={styles.NAME}
          labelTx="experiences"
          icon="graduation-cap"
          iconDirectory="FontAwesome"
          placeholderTx="form.enter_experiences_here"
          value={pending.name}
          onChangeText={(name) => edit({ name })}
        />
        <ListButton kind="add" onPress={add} />
      </View>
      <BorderedInputText
        styleContainer={styles.PART}
        placeholderTx="form.enter_company_name_here"
        value={pending.companyName ?? ''}
        onChangeText={(companyName) => edit({ companyName })}
      />
      <View style={styles.PART}>
        <CitiesDopDownContainer key={cityGeneration} modal placeholderTx="form.city" onValueChanged={chooseCity} />
      </View>
      <Choice
        style={styles.CURRENT}
        onPress={() => edit({ isCurrent: !current })}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: current }}
        aria-checked={current}
      >
        <CheckMark checked={current} />
        <Text className={TextClassName.InputLabel} color={checkLabelColor(current)} tx="current_experiences" />
      </Choice>
      <View style={styles.DATES}>
        <DateButton value={pending.startAt || null} placeholderTx="form.start_at" onDayPicked={(startAt) => edit({ startAt })} testID="experience-start" />
        {/* Hiding the end day keeps one already picked in the pending entry. */}
        {!current && (
          <DateButton value={pending.endAt} placeholderTx="form.end_at" onDayPicked={(endAt) => edit({ endAt })} testID="experience-end" />
        )}
      </View>
      {entries.map((entry, index) => {
        // The texts are worked out from the entry on each render, so nothing derived is stored in
        // the form's value.
        const { what, when } = experienceRowTexts(entry);
        // The index in the key keeps two entries with the same title apart. Removal goes by that
        // index too, so of two identical entries only the pressed one leaves, and the rest keep
        // their order.
        return (
          <View key={`${index}-${entry.name}`} style={listStyles.ROW}>
            <View style={listStyles.ITEM_BOX}>
              <Text className={TextClassName.InputLabel} text={what} style={listStyles.ITEM_TEXT} />
              {when !== '' && <Text className={TextClassName.InputEndSide} text={when} />}
            </View>
            <ListButton kind="remove" size={20} onPress={() => input.onChange(entries.filter((_, at) => at !== index))} />
          </View>
        );
      })}
    </FieldFrame>
  );
}

/**
 * The title takes 90% of its row and leaves the rest to the add button; the parts below use the
 * same width, so their edges line up with it.
 */
const styles = StyleSheet.create({
  NAME_ROW: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  NAME: { width: '90%' },
  PART: { width: '90%', marginTop: spacing.small },
  CURRENT: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.small },
  DATES: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', marginVertical: spacing.small },
});
