// Natively the library's root sets up its touch handling.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
