import type React from 'react';
import TestRenderer, { act } from 'react-test-renderer';

const trees: TestRenderer.ReactTestRenderer[] = [];

/** Draws `element` in a test renderer (unmounted by `undrawAll`). */
export function drawn(element: React.ReactElement): TestRenderer.ReactTestRenderer {
  let tree!: TestRenderer.ReactTestRenderer;
  act(() => {
    tree = TestRenderer.create(element);
  });
  trees.push(tree);
  return tree;
}

/** Unmounts what `drawn` drew: effects and timers of their own end with them. */
export function undrawAll(): void {
  act(() => trees.splice(0).forEach((t) => t.unmount()));
}

function strip(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(strip);
  if (!node || typeof node !== 'object') return node;
  const { type, props, children } = node as TestRenderer.ReactTestRendererJSON;
  const kept = Object.fromEntries(
    Object.entries(props).filter(([k, v]) => k !== 'ref' && v != null && typeof v !== 'function'),
  );
  return { type, props: kept, children: children ? children.map(strip) : null };
}

/** The elements as drawn, less refs, handlers and empty attributes (each drawing has its own). */
export function drawnElements(element: React.ReactElement): unknown {
  return strip(drawn(element).toJSON());
}
