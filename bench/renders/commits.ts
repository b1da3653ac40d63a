// Which components rendered in each commit, read as React's developer tools
// read it: a commit hands the hook the new tree; a fiber rendered in it when
// it is not the same object as in the commit before (a subtree React skipped
// keeps its old fibers) and it performed work (a memoised component that
// bailed out did not). Imported before React, which looks for the hook once.

interface Fiber {
  type: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
}

/** React's flag for a fiber whose component was called in this render. */
const PERFORMED_WORK = 1;

type Listener = (rendered: Fiber[]) => void;
let listener: Listener | undefined;
let previous = new Set<Fiber>();

function walk(root: Fiber | null, into: Fiber[]): void {
  const stack = root ? [root] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    into.push(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot: (_id: number, root: {current: Fiber}) => {
    const fibers: Fiber[] = [];
    walk(root.current, fibers);
    const rendered = fibers.filter(
      fiber => !previous.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0,
    );
    previous = new Set(fibers);
    listener?.(rendered);
  },
};

export function onCommit(next: Listener | undefined): void {
  listener = next;
}

export type {Fiber};
