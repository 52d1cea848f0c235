import type React from 'react';

/**
 * A container's adapter for a class view: `useProps` reads what only hooks give (focus,
 * the navigation object, the header height, the route's parameters) from the props the
 * adapter is given, and answers the view's props. It is a hook: it runs on every render,
 * with its hooks in the same order. When it answers `null` (what the view needs is not
 * there yet) nothing is drawn.
 */
export function withHookProps<Given extends object, ViewProps extends object>(
  View: React.ComponentType<ViewProps>,
  useProps: (given: Given) => ViewProps | null,
): React.FunctionComponent<Given> {
  function Adapted(given: Given): React.ReactElement | null {
    const props = useProps(given);
    return props && <View {...props} />;
  }
  Adapted.displayName = `withHookProps(${View.displayName ?? View.name})`;
  return Adapted;
}
