// Stand-in for the drawer's layout, whose animation runs on worklets that need the native
// runtime: a plain view that shows whether the navigation has the drawer open (testID "drawer",
// `expanded`) and draws its content at once, laid over the page at its left edge as the real one
// stands when open, and moved out of the window to the left while closed. Use it as the
// module's mock:
//   jest.mock('react-native-drawer-layout', () => jest.requireActual('../../testing/drawerLayout'));
import { createContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type DrawerProps = {
  open: boolean;
  drawerStyle?: StyleProp<ViewStyle>;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
};

export function Drawer({ open, drawerStyle, renderDrawerContent, children }: DrawerProps) {
  const { width } = StyleSheet.flatten(drawerStyle) ?? {};
  return (
    <View style={{ flex: 1 }}>
      {children}
      <View
        testID="drawer"
        accessibilityState={{ expanded: open }}
        style={[
          { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'white' },
          drawerStyle,
          { transform: [{ translateX: open || typeof width !== 'number' ? 0 : -width }] },
        ]}
      >
        {renderDrawerContent()}
      </View>
    </View>
  );
}

export const DrawerProgressContext = createContext(undefined);
export const DrawerGestureContext = createContext(undefined);
export const useDrawerProgress = () => undefined;
