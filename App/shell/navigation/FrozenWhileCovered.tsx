import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { Suspense, use, useEffect, useState, type ReactNode } from 'react';

import { useCardMoving } from './transitionQueue';

/** The key of the screen just above `routeKey` in the stack; none on top, or once it has left. */
export function keyAbove(
  routes: readonly { readonly key: string }[],
  routeKey: string,
): string | undefined {
  const at = routes.findIndex((route) => route.key === routeKey);
  return at < 0 ? undefined : routes[at + 1]?.key;
}

// Never settles: a screen waiting on it is not drawn again until it stops waiting. Waited on
// through `use`, which React tracks; a thrown promise would have it retry the screen endlessly.
const never = new Promise<never>(() => undefined);

function Held({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) use(never);
  return children;
}

/**
 * A screen covered by another stops drawing until it is on top again: neither the store's
 * changes nor the stack's reach it, so each screen that a long run of pager moves pushes costs
 * what the first one did. It keeps its state, its scroll and its place. It is frozen only once
 * nothing shows it (the screen pushed over it has faded in), and only after it has drawn itself
 * covered, so that what it lets go of then (the arrow keys) is let go.
 */
export function FrozenWhileCovered({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactNode;
}) {
  const onTop = useIsFocused();
  const above = useNavigationState((state) => keyAbove(state.routes, routeKey));
  const moving = useCardMoving(routeKey);
  const coveringMoves = useCardMoving(above);
  const covered = !onTop && !moving && !coveringMoves;
  const [frozen, setFrozen] = useState(false);
  if (frozen && !covered) setFrozen(false);
  useEffect(() => {
    if (!covered) return undefined;
    const later = setTimeout(() => setFrozen(true), 0);
    return () => clearTimeout(later);
  }, [covered]);
  return (
    <Suspense>
      <Held held={covered && frozen}>{children}</Held>
    </Suspense>
  );
}
