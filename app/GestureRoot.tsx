// Gestures need a root view around the whole app on phones. The web build places it around the
// signed-in frame instead (see the .web sibling), so the signed-out screens load no gesture code.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
