/** A navigation state as far as the stacks on its focused path go. */
export interface StackedState {
  index?: number;
  routes: readonly { name: string; state?: StackedState }[];
}

/** Each navigator on the focused path, from the root down, as its route names ("home, coverStory"). */
export function focusedStacks(state: StackedState | undefined): string[] {
  const stacks: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    stacks.push(current.routes.map((route) => route.name).join(', '));
    current = current.routes[current.index ?? current.routes.length - 1].state;
  }
  return stacks;
}
