// Shared set-up for every jest test file.
import {
  ActivityIndicator,
  Animated,
  findNodeHandle,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

// React Native requires its components on first use, and jest transforms each module on its
// first require. With a cold transform cache on a busy machine that took seconds inside the
// first test of a component file; requiring them here does it before the file's tests start.
if (expect.getState().testPath?.endsWith('.tsx')) {
  void [ActivityIndicator, Animated, Modal, Pressable, ScrollView, Text, TextInput, View];
  void [globalThis.URL, globalThis.URLSearchParams];
  // The first call loads the renderer behind it.
  findNodeHandle(null);
  // What the renderer asks of every host component it mounts.
  void jest.requireActual<{ getNativeTagFromPublicInstance: unknown }>(
    'react-native/Libraries/ReactPrivate/ReactNativePrivateInterface',
  ).getNativeTagFromPublicInstance;
}
