// What the FAQ answers' HTML renderer (and its list-marker library) gets for
// `react-native` in the browser build. The renderer ships CommonJS only, and its require() takes a whole module object: through
// the full shim that is all of react-native-web, and it would land in the first chunk,
// which holds the shim. This names only what the renderer reads, each from its own
// module, so that no barrel of react-native-web is taken whole.
export {default as ActivityIndicator} from 'react-native-web/dist/exports/ActivityIndicator';
export {default as Dimensions} from 'react-native-web/dist/exports/Dimensions';
export {default as I18nManager} from 'react-native-web/dist/exports/I18nManager';
export {default as Image} from 'react-native-web/dist/exports/Image';
export {default as Linking} from 'react-native-web/dist/exports/Linking';
export {default as Platform} from 'react-native-web/dist/exports/Platform';
export {default as StyleSheet} from 'react-native-web/dist/exports/StyleSheet';
export {default as Text} from 'react-native-web/dist/exports/Text';
export {default as TouchableHighlight} from 'react-native-web/dist/exports/TouchableHighlight';
export {default as TouchableNativeFeedback} from 'react-native-web/dist/exports/TouchableNativeFeedback';
export {default as View} from 'react-native-web/dist/exports/View';
