/**
 * Counts the components React drew in each commit, the way React DevTools tells a drawn component from one
 * it skipped. Import it before anything that loads React's renderer, so the renderer finds the hook.
 */
type Fiber = { tag: number; flags: number; child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null };

// Function, class, forward-ref, memo and simple-memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

const commits: number[] = [];

function countDrawn(fiber: Fiber | null): number {
  let drawn = 0;
  for (let node = fiber; node; node = node.sibling) {
    if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) === PERFORMED_WORK) drawn += 1;
    // A subtree React did not enter keeps the very children it had: nothing in it was drawn.
    if (!node.alternate || node.child !== node.alternate.child) drawn += countDrawn(node.child);
  }
  return drawn;
}

const holder = globalThis as unknown as {
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: Record<string, unknown>;
  window?: Record<string, unknown>;
};
// The test preset leaves a disabled stand-in behind; it becomes a working one, its other members kept.
const hook = holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    commits.push(countDrawn(root.current.child));
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
});
if (!hook.renderers) hook.renderers = new Map();
holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (holder.window) holder.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** Runs `act` and gives the number of components drawn by the commits it caused. */
export async function drawnBy(act: () => unknown): Promise<number> {
  const from = commits.length;
  await act();
  return commits.slice(from).reduce((sum, n) => sum + n, 0);
}
