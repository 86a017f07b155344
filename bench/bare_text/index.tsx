// A second yardstick, below the bare page: one text and no navigator at all, so the figures also
// show what the app costs over the libraries every page of it needs.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function BareText() {
  return (
    <View testID="bare-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Travona</Text>
    </View>
  );
}

registerRootComponent(BareText);
