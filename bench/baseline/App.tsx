/*
 * Draws a minimal app with two tabs, the first holding a native stack of two screens. App nests
 * the providers and the tab frame, which mounts MainStack, which in turn opens on its first
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The reference page for the bench: the same navigation libraries as the app,
// two stack screens inside one tab of a bottom-tab frame, and nothing else.

type StackParams = { First: undefined; Second: undefined };
/**
 * Route names here must match the `name` props below; undefined means the route takes no
 * parameters.
 */
type TabParams = { Main: undefined; Other: undefined };

/**
 * Created once outside the components: making navigators during a render would give new component
 * types each time and remount the screens.
 */
const Stack = createNativeStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator<TabParams>();

function FirstScreen() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First</Text>
    </View>
  );
}

function SecondScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Second</Text>
    </View>
  );
}

/**
 * This stack draws its own header, which is why the Main tab hides the tab header; otherwise two
 * would be stacked.
 */
function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={FirstScreen} />
      <Stack.Screen name="Second" component={SecondScreen} />
    </Stack.Navigator>
  );
}

function OtherScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Other</Text>
    </View>
  );
}

/**
 * Serves as the icon of both tabs and ignores the focus and colour values the navigator passes.
 */
function dot() {
  return <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#888888' }} />;
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ tabBarIcon: dot }}>
          <Tabs.Screen name="Main" component={MainStack} options={{ headerShown: false }} />
          <Tabs.Screen name="Other" component={OtherScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
