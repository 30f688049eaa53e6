import { lazyAnimatedList } from './lazyAnimatedList';

// Stands in for React Native Web's own in the browser build; its export shape is theirs.
export default lazyAnimatedList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
