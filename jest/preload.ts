/* eslint-disable @typescript-eslint/no-require-imports */
// react-native loads most of itself lazily, on the first use of each export: in a test file that
// is inside its first test, under that test's time-out. On a machine whose cores are all busy
// (and with a cold transform cache, as in a fresh clone) that alone took the first test past
// 5 s. Loaded here, before each file's tests, it costs the same and no test waits for it.
const ReactNative = require('react-native') as Record<string, unknown>;

const USED_BY_THE_SCREENS = [
  'View',
  'Text',
  'TextInput',
  'Image',
  'ImageBackground',
  'ScrollView',
  'FlatList',
  'Pressable',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'KeyboardAvoidingView',
  'Modal',
  'StatusBar',
  'Switch',
  'ActivityIndicator',
  'RefreshControl',
  'Animated',
  'Easing',
  'PanResponder',
  'Keyboard',
  'Linking',
  'AppState',
  'Dimensions',
  'useWindowDimensions',
  'BackHandler',
  'PixelRatio',
  'AccessibilityInfo',
];
for (const name of USED_BY_THE_SCREENS) void ReactNative[name];
// The renderer is loaded at its first call, and the element classes of its host views at the first
// view it draws.
require('react-native/Libraries/Renderer/shims/ReactNative');
require('react-native/src/private/webapis/dom/nodes/ReactNativeElement');
require('react-native/src/private/webapis/dom/nodes/ReactNativeDocument');
require('react-native/src/private/webapis/dom/nodes/ReadOnlyText');
require('@testing-library/react-native');
