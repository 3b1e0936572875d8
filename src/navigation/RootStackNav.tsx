// The root stack under the start-up check: the one area that the connected flag chooses, with the filter
// screens as modals over it. It comes with the areas' module, so that the start carries no navigation code:
// its first view is the language chooser or the check's spinner.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is evaluated when called */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useLanguage } from '../languages';
import { navigationRef } from './navigation';
import { rootModals } from './rootModals';
import { ROOT_MODAL_ROUTES, type RootStackParamList, Routes } from './routes';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const RootStack = createStackNavigator<RootStackParamList>();

// Each area's code runs when the area is first shown.
const memberArea = () => require('./MemberNavContainer').default;
const signedOutArea = () => require('./AuthNav').default;

// The browser tab keeps the app's name whatever screen is open.
const DOCUMENT_TITLE = { enabled: false };

export default function RootStackNav({ isConnected }: { isConnected: boolean }) {
  // The drawer opens from the side where the language starts its lines.
  const direction = useLanguage().lang?.direction ?? 'rtl';
  // The filter screens belong to the area under them: switching areas drops them with the area.
  const area = isConnected ? Routes.MemberApp : Routes.AuthApp;
  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE} direction={direction}>
      <RootStack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, presentation: 'modal' }}>
        {isConnected ? (
          <RootStack.Screen name={Routes.MemberApp} getComponent={memberArea} />
        ) : (
          <RootStack.Screen name={Routes.AuthApp} getComponent={signedOutArea} />
        )}
        <RootStack.Group navigationKey={area}>
          {ROOT_MODAL_ROUTES.map((name) => (
            <RootStack.Screen key={name} name={name} {...rootModals[name]} />
          ))}
        </RootStack.Group>
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
