// The header of a per-speciality list: "recruit" and the speciality's name, with the back button.
import { Header } from '../../../components';
import type { HeaderNavigation } from '../../../components/Header/Header';
import { translate } from '../../../i18n';

export default function SpecialityHeader({ navigation, specialityName }: { navigation: HeaderNavigation; specialityName?: string }) {
  return (
    <Header navigation={navigation} startSide="back" centerSide="text" text={`${translate('recruit')} ${specialityName ?? ''}`} hasShadow />
  );
}
