// The yardstick of the home benchmark: a bare page of one screen with one text, in a native
// stack navigator, built by the same bundler from the app's own node_modules, so the home figures
// read as a ratio any machine can reproduce.
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function BareScreen() {
  return (
    <View testID="bare-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Travona</Text>
    </View>
  );
}

function BarePage() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="bare" component={BareScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BarePage);
