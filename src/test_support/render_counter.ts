/**
 * Counts component renders in screen tests, as React DevTools sees them: a stand-in for its
 * global hook, to which React hands every committed tree. It must be in place before React's
 * renderer loads: import `install_render_counter` first in the test file.
 */

type Fiber = {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  type: unknown;
};

// Function, class, forwardRef and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

const isComponent = (fiber: Fiber) => COMPONENT_TAGS.has(fiber.tag);

let counted = 0;
const byName = new Map<string, number>();

function note(fiber: Fiber): number {
  if (!isComponent(fiber)) return 0;
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } };
  const name = type?.displayName ?? type?.name ?? type?.render?.name ?? 'anonymous';
  byName.set(name, (byName.get(name) ?? 0) + 1);
  return 1;
}

function countMounted(fiber: Fiber): number {
  let count = note(fiber);
  for (let child = fiber.child; child; child = child.sibling) count += countMounted(child);
  return count;
}

/** The components that rendered in a commit; subtrees the commit left untouched are skipped. */
function countUpdated(next: Fiber, previous: Fiber): number {
  let count = (next.flags & PERFORMED_WORK) !== 0 ? note(next) : 0;
  if (next.child === previous.child) return count;
  for (let child = next.child; child; child = child.sibling) {
    count += child.alternate ? countUpdated(child, child.alternate) : countMounted(child);
  }
  return count;
}

const hook = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map<number, unknown>(),
  inject(renderer: unknown) {
    const id = this.renderers.size + 1;
    this.renderers.set(id, renderer);
    return id;
  },
  onCommitFiberRoot(_id: number, root: { current: Fiber }) {
    const current = root.current;
    counted += current.alternate ? countUpdated(current, current.alternate) : countMounted(current);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
  on() {},
  off() {},
};

// The test preset puts an inert hook in place; React reads the hook when its renderer loads.
type Hooked = { __REACT_DEVTOOLS_GLOBAL_HOOK__?: { isDisabled?: boolean } };
const global = globalThis as Hooked & { window?: Hooked };
const present = global.__REACT_DEVTOOLS_GLOBAL_HOOK__;
if (present === undefined || present.isDisabled) {
  global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  if (global.window) global.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

/** Components rendered since the test started, in total. */
export function renderCount(): number {
  if (global.__REACT_DEVTOOLS_GLOBAL_HOOK__ !== hook) {
    throw new Error('The render counter was installed too late: import it first');
  }
  return counted;
}

/** The components rendered during `run`: how many, and how often each by name. */
export async function rendersDuring(run: () => Promise<void>): Promise<{
  total: number;
  byName: Record<string, number>;
}> {
  const before = renderCount();
  const namesBefore = new Map(byName);
  await run();
  const during: Record<string, number> = {};
  for (const [name, count] of byName) {
    const more = count - (namesBefore.get(name) ?? 0);
    if (more > 0) during[name] = more;
  }
  return { total: renderCount() - before, byName: during };
}
