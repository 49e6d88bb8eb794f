import type { screen } from '@testing-library/react-native';

/** A drawn element as the queries return it. */
export type Drawn = ReturnType<typeof screen.getByTestId>;

/** The characters an element draws with its nested text runs, exactly as given (no white space folded). */
export function drawnText(element: Drawn): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : drawnText(child)))
    .join('');
}
