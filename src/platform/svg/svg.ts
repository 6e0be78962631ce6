/** Vector drawing (react-native-svg serves Android, the web build and the tests alike). */
export { Circle, Line, Path, Svg } from 'react-native-svg';
