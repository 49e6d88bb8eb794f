import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardKeys } from './keyboardKeys';

/**
 * A card of the stack and the keyboard: while another card covers it, its controls are out of
 * the keyboard's reach (a covered card stays drawn, faded out or underneath); once it is on top
 * again, or newly pushed, the focus goes into it instead of staying behind on the page. The
 * cards of the launch leave the focus where the browser puts it.
 */
export function CardKeys({
  launch,
  children,
}: {
  launch: RefObject<boolean>;
  children: ReactNode;
}) {
  const shown = useIsFocused();
  const root = useRef<ComponentRef<typeof View>>(null);
  const firstShowing = useRef(true);
  useLayoutEffect(() => {
    keyboardKeys.shut(root.current, !shown);
    const atLaunch = firstShowing.current && launch.current;
    firstShowing.current = false;
    if (!shown || atLaunch) return undefined;
    return keyboardKeys.enter(root.current);
  }, [shown, launch]);
  return (
    <View ref={root} style={styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });
