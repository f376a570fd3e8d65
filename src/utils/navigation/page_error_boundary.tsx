import {
  Component,
  createContext,
  useContext,
  Fragment,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import { debugLog } from '#/utils/logger/logger';

export interface PageErrorViewProps {
  /** The bar title of the page that failed, where the stack knows it (tab roots). */
  title?: string;
  /** Draws the page again from scratch. */
  onRetry: () => void;
}

/**
 * What a page that failed to draw shows instead. The root view installs it; the stacks only know that a
 * page can fail, so that the shared views can sit above this layer.
 */
export const PageErrorViewContext = createContext<ComponentType<PageErrorViewProps> | null>(null);

interface State {
  failed: boolean;
  /** Bumped by a retry, so the page's whole tree is made anew. */
  generation: number;
}

interface Props {
  title?: string;
  ErrorView: ComponentType<PageErrorViewProps> | null;
  children: ReactNode;
}

class Boundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog('A page failed to draw:', error);
  }

  private readonly retry = () =>
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  override render(): ReactNode {
    if (this.state.failed) {
      const { ErrorView } = this.props;
      return ErrorView ? <ErrorView title={this.props.title} onRetry={this.retry} /> : null;
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

/** Keeps a render error inside its page: the tab bar, the other pages and the other tabs stay. */
export function PageErrorBoundary({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Boundary title={title} ErrorView={useContext(PageErrorViewContext)}>
      {children}
    </Boundary>
  );
}
