// Stand-in for the drawer's layout, whose animation runs on worklets that need the native
// runtime: a plain view that shows whether the navigation has the drawer open (testID "drawer",
// `expanded`) and draws its content at once. Use it as the module's mock:
//   jest.mock('react-native-drawer-layout', () => jest.requireActual('../../testing/drawerLayout'));
import { createContext, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

type DrawerProps = {
  open: boolean;
  drawerStyle?: ViewStyle;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
};

export function Drawer({ open, drawerStyle, renderDrawerContent, children }: DrawerProps) {
  return (
    <View style={{ flex: 1 }}>
      <View testID="drawer" accessibilityState={{ expanded: open }} style={drawerStyle}>
        {renderDrawerContent()}
      </View>
      {children}
    </View>
  );
}

export const DrawerProgressContext = createContext(undefined);
export const DrawerGestureContext = createContext(undefined);
export const useDrawerProgress = () => undefined;
