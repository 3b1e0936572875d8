// Stands in for a screen that is not built yet: the page frame of its area, the route's name and the
// params it was opened with, so that every route can be opened and checked before its screen lands.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AuthHeader, Content, Header, Screen, Text } from '../../components';
import { TextClassName } from '../../constants/textClassName';
import styles from './styles';

/** The frame around the placeholder: a member page (drawer or back), a root modal, or a signed-out page. */
export type PlaceholderFrame = 'memberHome' | 'member' | 'modal' | 'signedOut';

type PlaceholderProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

function FrameHeader({ frame, navigation, title }: { frame: PlaceholderFrame; title: string } & Pick<PlaceholderProps, 'navigation'>) {
  if (frame === 'signedOut') return <AuthHeader />;
  return (
    <Header
      navigation={navigation}
      startSide={frame === 'memberHome' ? 'drawer' : 'back'}
      centerSide="text"
      text={title}
      endSide={frame === 'modal' ? 'none' : 'notification'}
      hasShadow
    />
  );
}

/** A placeholder component for `route`, drawn in the frame of its area. */
export function placeholderScreen(route: string, frame: PlaceholderFrame) {
  function PlaceholderScreen({ navigation, route: { params } }: PlaceholderProps) {
    return (
      <Screen>
        <FrameHeader frame={frame} navigation={navigation} title={route} />
        <Content style={styles.CONTENT}>
          <Text className={TextClassName.PageTitle} text={route} testID="placeholder-route" />
          <Text text={JSON.stringify(params ?? {})} testID="placeholder-params" />
        </Content>
      </Screen>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}
