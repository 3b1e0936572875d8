// The member stack, the drawer's one screen, with the bottom tab bar under it.
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import BottomTabBarContainer from '../containers/BottomTabBarContainer';
import { memberScreens } from './memberScreens';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
import { MEMBER_STACK_ROUTES, type MemberStackParamList } from './routes';
import styles from './styles';

/**
 * Declares one screen per name in MEMBER_STACK_ROUTES, the first being where the stack opens, with
 * props from memberScreens. The tab bar is a sibling of the navigator, not part of a screen, so it
 * stays mounted while screens are pushed and popped.
 */
const MemberStack = createStackNavigator<MemberStackParamList>();

export default function MemberStackNav() {
  return (
    <View style={styles.FULL}>
      <MemberStack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        {MEMBER_STACK_ROUTES.map((name) => (
          <MemberStack.Screen key={name} name={name} {...memberScreens[name]} />
        ))}
      </MemberStack.Navigator>
      <BottomTabBarContainer />
    </View>
  );
}
