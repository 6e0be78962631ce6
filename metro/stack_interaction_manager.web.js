// Stands in for @react-navigation/stack's InteractionManager module on the web (see
// metro.config.js), naming the one export it needs.
export { InteractionManager } from 'react-native';
