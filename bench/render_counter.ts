import type { Page } from 'playwright-core';

/**
 * A stand-in for the React DevTools global hook, installed before the bundle: React hands it
 * every committed tree, and it counts the components that rendered in each commit (mounted,
 * or updated with work performed), skipping the subtrees a commit left untouched.
 */
const RENDER_COUNTER = `(() => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo
  const PERFORMED_WORK = 1;
  const isComponent = (fiber) => COMPONENT_TAGS.has(fiber.tag);
  const countMounted = (fiber) => {
    let count = isComponent(fiber) ? 1 : 0;
    for (let child = fiber.child; child; child = child.sibling) count += countMounted(child);
    return count;
  };
  const countUpdated = (next, previous) => {
    let count = isComponent(next) && (next.flags & PERFORMED_WORK) !== 0 ? 1 : 0;
    if (next.child === previous.child) return count;
    for (let child = next.child; child; child = child.sibling) {
      count += child.alternate ? countUpdated(child, child.alternate) : countMounted(child);
    }
    return count;
  };
  window.__renders = { commits: 0, components: 0 };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(id, root) {
      const current = root.current;
      window.__renders.commits += 1;
      window.__renders.components += current.alternate
        ? countUpdated(current, current.alternate)
        : countMounted(current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

export async function installRenderCounter(page: Page): Promise<void> {
  await page.addInitScript({ content: RENDER_COUNTER });
}

/**
 * Component renders per tick of a one-second timer showing `first` (as "mm:ss") and counting
 * down: the count between the frame that shows `first` and the one that shows the text
 * `ticks` seconds later, divided by `ticks`.
 */
export async function rendersPerTick(page: Page, first: string, ticks: number): Promise<number> {
  const [minutes, seconds] = first.split(':').map(Number);
  const total = minutes * 60 + seconds - ticks;
  const last = `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
  const countWhenShown = async (text: string) => {
    const handle = await page.waitForFunction(
      (shown) =>
        document.body.textContent?.includes(shown) &&
        (window as unknown as { __renders: { components: number } }).__renders.components,
      text,
      { polling: 'raf', timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  };
  const before = await countWhenShown(first);
  const after = await countWhenShown(last);
  return (after - before) / ticks;
}
