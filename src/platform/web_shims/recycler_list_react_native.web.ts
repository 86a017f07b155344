// What the calendar's recycling list takes from react-native in the browser, read off a
// require of the whole package; metro.config.js points its modules' import here, so the bundle
// does not hold the rest of react-native-web (which the screens' bundle and the calendar's would
// then share through the file that every page loads up front).
export {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  ScrollView,
  UIManager,
  View,
} from 'react-native';
