// Phones need the gesture library set up before anything else runs; the web build loads it with
// the screens that use it.
import 'react-native-gesture-handler';
