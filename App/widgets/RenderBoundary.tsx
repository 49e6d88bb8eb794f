import { Component, createContext, useContext, type ReactNode } from 'react';

/** Where a drawing that failed is reported; the shell hands in the crash reporter. */
export const RenderErrorReport = createContext<(error: unknown) => void>(() => undefined);

type RenderBoundaryProps = {
  children: ReactNode;
  /** When it changes, a failed drawing is tried again (new content, for one). */
  resetKey?: unknown;
};

type RenderBoundaryState = { failed: boolean; resetKey: unknown };

type BoundaryProps = RenderBoundaryProps & { report: (error: unknown) => void };

class Boundary extends Component<BoundaryProps, RenderBoundaryState> {
  state: RenderBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<RenderBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: RenderBoundaryState,
  ): Partial<RenderBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    this.props.report(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws its children, or nothing once they fail to draw: one bad text or screen leaves the rest
 * of the app standing. The reader sees no message; the error goes to the report.
 */
export function RenderBoundary({ children, resetKey }: RenderBoundaryProps) {
  return (
    <Boundary report={useContext(RenderErrorReport)} resetKey={resetKey}>
      {children}
    </Boundary>
  );
}
