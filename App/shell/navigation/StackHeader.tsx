import { DrawerActions, StackActions } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';

import { MenuActions } from '../../state/MenuState';
import { HeaderBar } from '../../widgets/HeaderBar';
import { useAppDispatch } from '../rootState';
import type { RouteName } from './routes';

const homePage: RouteName = 'HomePageScreen';

/** The header of every screen of the stack: the header bar, wired to the drawer and the store. */
export function StackHeader({ route, navigation }: StackHeaderProps) {
  const dispatch = useAppDispatch();
  return (
    <HeaderBar
      isHomePage={route.name === homePage}
      onMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      onLogoPress={() => {
        // A fresh home page above whatever is showing; the drawer returns to its top level.
        navigation.dispatch(StackActions.push(homePage));
        dispatch(MenuActions.menuReset(true));
      }}
    />
  );
}
