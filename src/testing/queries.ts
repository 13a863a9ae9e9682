import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The nearest enclosing native view, past the components that draw it. The image library draws
 * a picture into a view that carries the size given to it; the picture's own element, which
 * carries the test identifier, fills that view.
 */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent !== null && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (parent === null) {
    throw new Error('no host parent');
  }
  return parent;
}

function ownText(element: ReactTestInstance): string {
  return [element.props.children]
    .flat()
    .filter(child => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/** The texts drawn inside the element that show anything, in order; a nested text on its own. */
export function textsIn(element: ReactTestInstance): string[] {
  return within(element).queryAllByText(/\S/).map(ownText);
}
