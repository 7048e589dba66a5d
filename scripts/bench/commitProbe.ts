// Runs in the page before React loads (as a chromium init script): takes the place of the
// developer tools' hook, so that after each commit it can list the components that rendered in
// it and have no ticker reader above them. Self-contained: it is sent to the page as text.

export type CommitRecord = { at: number; rendered: string[] };

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

export function commitProbe(readers: string[]): void {
  const readerSet = new Set(readers);
  const commits: CommitRecord[] = [];
  // Function, class, forward-ref, memo and simple memo components.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;

  const nameOf = (type: unknown): string => {
    if (!type) return '?';
    const named = type as {
      displayName?: string;
      name?: string;
      render?: unknown;
      type?: unknown;
    };
    if (named.displayName) return named.displayName;
    if (typeof type === 'function') return named.name || 'Anonymous';
    if (named.render) return nameOf(named.render);
    if (named.type) return nameOf(named.type);
    return '?';
  };

  const walk = (fiber: Fiber, insideReader: boolean, out: string[]) => {
    const previous = fiber.alternate;
    let inside = insideReader;
    if (componentTags.has(fiber.tag)) {
      const name = nameOf(fiber.type);
      inside = inside || readerSet.has(name);
      const rendered = previous === null || (fiber.flags & performedWork) === performedWork;
      if (rendered && !inside) out.push(name);
    }
    // The same children as before: the subtree bailed out and did not render.
    if (previous !== null && fiber.child === previous.child) return;
    for (let child = fiber.child; child; child = child.sibling) walk(child, inside, out);
  };

  (globalThis as { __benchCommits?: CommitRecord[] }).__benchCommits = commits;
  (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const rendered: string[] = [];
      walk(root.current, false, rendered);
      commits.push({ at: performance.now(), rendered });
    },
  };
}
