import { DrawerActions, StackActions, useIsFocused } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { drawerOpener } from './drawerOpener';
import { keyboardKeys } from './keyboardKeys';
import { MenuActions } from '../../state/MenuState';
import { HeaderBar } from '../../widgets/HeaderBar';
import { useAppDispatch } from '../rootState';
import type { RouteName } from './routes';

const homePage: RouteName = 'HomePageScreen';

/** The header of every screen of the stack: the header bar, wired to the drawer and the store. */
export function StackHeader({ route, navigation }: StackHeaderProps) {
  const dispatch = useAppDispatch();
  const burger = useRef<ComponentRef<typeof View>>(null);
  // A covered card's header is out of the keyboard's reach, as its screen is.
  const bar = useRef<ComponentRef<typeof View>>(null);
  const shown = useIsFocused();
  const { top } = useSafeAreaInsets();
  useLayoutEffect(() => keyboardKeys.shut(bar.current, !shown), [shown]);
  return (
    <HeaderBar
      barRef={bar}
      topInset={top}
      isHomePage={route.name === homePage}
      burgerRef={burger}
      onMenuPress={() => {
        // The focus comes back to this burger when the drawer closes.
        drawerOpener.set(burger.current);
        navigation.dispatch(DrawerActions.openDrawer());
      }}
      onLogoPress={() => {
        // A fresh home page above whatever is showing; the drawer returns to its top level.
        navigation.dispatch(StackActions.push(homePage));
        dispatch(MenuActions.menuReset(true));
      }}
    />
  );
}
