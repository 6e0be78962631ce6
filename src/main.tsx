/*
 * Calling main registers a root view that shows the app's name, centred on screen.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function AppWidget() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zentari</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(AppWidget);
}
