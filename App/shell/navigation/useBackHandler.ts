import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { addBackHandler, type BackHandler } from './backHandlers';
import { useAfterEntering } from './transitionQueue';

/**
 * Registers a screen's back handler once its entering transition has finished, and removes it
 * when the screen unmounts. Between the two, the handler is asked only while the screen is still
 * in the stack: a screen that has just been left stays mounted while it fades out, and a press
 * meanwhile belongs to the screen now on top.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  const remove = useRef<(() => void) | null>(null);
  useAfterEntering(() => {
    remove.current = addBackHandler(() => {
      const inStack = navigation.getState()?.routes.some((route) => route.key === key) ?? false;
      return inStack && latest.current();
    });
  });
  useEffect(() => () => remove.current?.(), []);
}
