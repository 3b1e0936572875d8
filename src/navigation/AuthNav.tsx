// The signed-out stack, from its first screen to the on-boarding.
import { createStackNavigator } from '@react-navigation/stack';

import { authScreens } from './authScreens';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
import { AUTH_STACK_ROUTES, type AuthStackParamList } from './routes';

/**
 * Declares one screen per name in AUTH_STACK_ROUTES, in that order, and spreads the matching
 * authScreens entry as its props. No initial route is given, so the first name opens the stack.
 */
const AuthStack = createStackNavigator<AuthStackParamList>();

export default function AuthNav() {
  return (
    <AuthStack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {AUTH_STACK_ROUTES.map((name) => (
        <AuthStack.Screen key={name} name={name} {...authScreens[name]} />
      ))}
    </AuthStack.Navigator>
  );
}
