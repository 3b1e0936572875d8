// The blank Expo app with the navigation libraries that Qirdo uses: the floor of the web bundle's size.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

/**
 * The browser benchmark times this app by the first appearance of the blank-view test id, so
 * renaming it there or here alone leaves that wait to time out.
 */
function Blank() {
  return (
    <View testID="blank-view">
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

function TabsArea() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Tab" component={Blank} />
    </Tabs.Navigator>
  );
}

/**
 * The tabs sit inside the drawer and the drawer inside the stack, so reaching the blank view
 * mounts one navigator of each kind and the measured start includes their cost.
 */
function DrawerArea() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Entry" component={TabsArea} />
    </Drawer.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={DrawerArea} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
