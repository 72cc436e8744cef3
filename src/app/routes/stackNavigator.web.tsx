import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

const transparentPresentations = new Set(['transparentModal', 'containedTransparentModal']);

// In the browser the native stack only stacks its pages (no animation, and the app shows no
// header), yet its web view brings the header components and their colour library along. This
// stacks the pages the same way: every page stays mounted, and those under the top one are hidden
// unless a transparent page lets them show through.
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  const isTransparent = (key: string) =>
    transparentPresentations.has(descriptors[key]?.options.presentation ?? '');
  const lastOpaqueIndex = state.routes
    .slice(0, state.index + 1)
    .findLastIndex((route) => !isTransparent(route.key));
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const visible = index >= lastOpaqueIndex && index <= state.index;
          const background = isTransparent(route.key) ? 'transparent' : colors.background;
          return (
            <View
              key={route.key}
              style={[
                StyleSheet.absoluteFill,
                { display: visible ? 'flex' : 'none', backgroundColor: background },
              ]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
