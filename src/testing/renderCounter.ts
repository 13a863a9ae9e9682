import { memo, type ReactNode } from 'react';

// Counts how often a component renders, for tests that check what a change redraws. Used from a
// jest.mock factory: the module is the real one, with one component wrapped in a mock function.

type Render = (props: object) => ReactNode;

interface MemoComponent {
  type: Render;
  compare?: (prev: object, next: object) => boolean;
}

function isMemo(component: unknown): component is MemoComponent {
  return (
    typeof component === 'object' &&
    component !== null &&
    (component as { $$typeof?: unknown }).$$typeof === Symbol.for('react.memo')
  );
}

/** The module with its component `name` counted; a memo component keeps its comparison. */
export function withRenderCounter<M extends object>(module: M, name: keyof M & string): M {
  const component = module[name];
  const counted = isMemo(component)
    ? memo(jest.fn(component.type), component.compare)
    : jest.fn(component as Render);
  return { ...module, [name]: counted };
}

/** Renders of a component counted by withRenderCounter since the counts were last cleared. */
export function rendersOf(component: unknown): number {
  const counter = isMemo(component) ? component.type : component;
  return (counter as jest.Mock).mock.calls.length;
}
