import { useCallback, useEffect, useRef } from 'react';
import type { HostInstance, LayoutChangeEvent, ScrollViewInstance } from 'react-native';

import type { MarkPlace } from '../widgets/searchMarks';
import { markScrollTarget } from './readingRules';

/** How long the texts of a page have to tell where their first marks stand. */
const settleMs = 100;

/**
 * Scrolls a reading screen once so that the first mark of the search term shows below the
 * breadcrumb. The texts tell where their first marks stand on the page; the highest one is the
 * first in reading order. The anchor at the top of the scroll's content gives the page position
 * the marks are measured from.
 */
export function useFirstMarkScroll() {
  const scroll = useRef<ScrollViewInstance>(null);
  const anchor = useRef<HostInstance>(null);
  const viewport = useRef(0);
  const first = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const done = useRef(false);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);

  const onFirstMark = useCallback((place: MarkPlace) => {
    if (done.current) return;
    first.current = Math.min(first.current ?? place.pageY, place.pageY);
    timer.current ??= setTimeout(() => {
      done.current = true;
      anchor.current?.measure((_x, _y, _width, _height, _pageX, top) => {
        const target = markScrollTarget((first.current ?? top) - top, viewport.current);
        if (target !== null) scroll.current?.scrollTo({ y: target, animated: true });
      });
    }, settleMs);
  }, []);

  return { scroll, anchor, onLayout, onFirstMark };
}
