// Stands in for react-native-web's Animated.FlatList and Animated.SectionList (see
// metro.config.js). The app animates no list, and the real ones would bring the whole
// virtualised list into the first chunk along with Animated.
export default function AnimatedListLeftOut() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build');
}
