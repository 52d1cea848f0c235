// How one modal keeps the global modal stack and its own window in step. Only the
// modal whose id is the newest on the stack is shown; the others wait hidden.

export type ModalStack = readonly string[];

/** Whether two stacks differ, element by element. */
export function stackChanged(previous: ModalStack | undefined, next: ModalStack | undefined): boolean {
  if (previous === next) return false;
  const a = previous ?? [];
  const b = next ?? [];
  if (a.length !== b.length) return true;
  return a.some((id, index) => id !== b[index]);
}

/** Whether the modal `id` is the one to show. */
export function isNewest(stack: ModalStack | undefined, id: string): boolean {
  return stack !== undefined && stack.length > 0 && stack[stack.length - 1] === id;
}

export interface ModalUpdate {
  push: boolean;
  pop: boolean;
  /** The window's new visibility, or undefined to leave it as it is. */
  shown: boolean | undefined;
}

/** What a modal does when it mounts: a modal wanted open asks for its place on the stack. */
export function onModalMount(visible: boolean): ModalUpdate {
  return { push: visible, pop: false, shown: undefined };
}

/**
 * What a modal does after an update of its properties or of the stack:
 * turning on pushes its id; turning off hides the window at once and pops it;
 * while wanted open, any change of the stack shows the window only if its id is last.
 */
export function onModalUpdate(input: {
  id: string;
  wasVisible: boolean;
  visible: boolean;
  previousStack: ModalStack | undefined;
  stack: ModalStack | undefined;
}): ModalUpdate {
  const { id, wasVisible, visible, previousStack, stack } = input;
  const update: ModalUpdate = { push: false, pop: false, shown: undefined };
  if (visible !== wasVisible) {
    if (visible) {
      update.push = true;
    } else {
      update.pop = true;
      update.shown = false;
    }
  }
  if (visible && stackChanged(previousStack, stack)) update.shown = isNewest(stack, id);
  return update;
}

/** What a modal does when it leaves the screen: one still wanted open gives up its place. */
export function onModalUnmount(visible: boolean): ModalUpdate {
  return { push: false, pop: visible, shown: undefined };
}
