import type React from 'react';

/** Whether a class component is on screen, for an answer (a promise, a timer) that may come after it left. */
export interface MountedFlag {
  readonly current: boolean;
}

/**
 * Follows `component`'s mounting: true from the start of its `componentDidMount` and
 * false from the start of its `componentWillUnmount`, both of which still run as written.
 * Declare it as a field, `private readonly mounted = mountedFlag(this);`, and read
 * `this.mounted.current` where an answer arrives.
 */
export function mountedFlag(component: React.Component): MountedFlag {
  const flag = { current: false };
  const didMount = component.componentDidMount;
  const willUnmount = component.componentWillUnmount;
  component.componentDidMount = () => {
    flag.current = true;
    didMount?.call(component);
  };
  component.componentWillUnmount = () => {
    flag.current = false;
    willUnmount?.call(component);
  };
  return flag;
}
