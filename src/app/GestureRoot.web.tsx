// The library's index loads the animation runtime, which the browser build does without: its root
// view alone is a plain view under the library's context.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
