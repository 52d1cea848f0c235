import React from 'react';
import { log } from '@/config/log';
import { mountedFlag } from '../classView/mountedFlag';

type ComponentLoader<P> = () => Promise<React.ComponentType<P>>;

interface LazyComponent<P> {
  (props: P): React.ReactElement;
  displayName: string;
  /** Starts fetching the code now; resolves once it is in. */
  preload(): Promise<React.ComponentType<P>>;
}

const Nothing = () => null;

/**
 * A component whose code is fetched the first time it is drawn. `load` must call
 * `import()` of the module itself: the web build then keeps that module, and what
 * only it uses, in a file of its own that start-up does not download. Until the code
 * is in, `Fallback` shows; once in, every later mount draws at once. Code that cannot
 * be fetched is logged and asked for again at the next mount.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: ComponentLoader<P>,
  Fallback: React.ComponentType = Nothing,
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;

  const preload = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        log.error(`Could not load ${name}`, error);
        throw error;
      },
    );
    return pending;
  };

  class Loading extends React.Component<P, { component: React.ComponentType<P> | undefined }> {
    state = { component: loaded };
    private readonly mounted = mountedFlag(this);

    componentDidMount(): void {
      if (this.state.component) return;
      preload().then(
        (component) => {
          if (this.mounted.current) this.setState({ component });
        },
        () => undefined,
      );
    }

    render(): React.ReactNode {
      const Component = this.state.component;
      return Component ? <Component {...this.props} /> : <Fallback />;
    }
  }
  const Lazy = (props: P) => <Loading {...props} />;
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  return Lazy;
}
