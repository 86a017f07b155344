// The yardstick of the home benchmark: one screen with one text, built by the same bundler from
// the app's own node_modules, so the home figures read as a ratio any machine can reproduce.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function BarePage() {
  return (
    <View testID="bare-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Travona</Text>
    </View>
  );
}

registerRootComponent(BarePage);
