import { StatusBar } from 'react-native';

/** While shown: dark status-bar content over a transparent bar the page draws behind. */
export function DarkStatusBar() {
  return <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />;
}
