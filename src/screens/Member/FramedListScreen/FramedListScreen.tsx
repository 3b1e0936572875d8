// The screens that only frame one store-bound list under a header with a back button: the list does its
// own fetching, paging and reset. Each is this frame given its analytics title, header text and list.
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Header, Screen } from '../../../components';
import type { HeaderNavigation } from '../../../components/Header/Header';
import type { MemberStackParamList } from '../../../navigation/routes';
import { useAnalyticsLogScreen } from '../../../navigation/useAnalyticsLogScreen';

type FrameProps = {
  navigation: HeaderNavigation;
  route: RouteProp<MemberStackParamList>;
};

export function framedListScreen(title: string, headerTx: string, ListView: ComponentType) {
  function FramedListScreen({ navigation, route }: FrameProps) {
    useAnalyticsLogScreen({ title, route });
    return (
      <Screen>
        <Header navigation={navigation} startSide="back" centerSide="text" tx={headerTx} hasShadow />
        <ListView />
      </Screen>
    );
  }
  FramedListScreen.displayName = `FramedListScreen(${headerTx})`;
  return FramedListScreen;
}
