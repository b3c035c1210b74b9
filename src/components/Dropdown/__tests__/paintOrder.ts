import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const zIndexOf = (node: ReactTestInstance): number =>
  (StyleSheet.flatten(node.props.style) as { zIndex?: number } | undefined)?.zIndex ?? 0;

/** The host views directly inside `node`, looking through composite components. */
function childHosts(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child: ReactTestInstance | string) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : childHosts(child);
  });
}

/** The nearest host view above `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/**
 * What is painted over `element` in the web build, where every view is a stacking
 * context of its own: at each level up from `element`, a later sibling whose z-index is not
 * below that level's is painted over all that level holds. An element hanging over the content
 * after it (an open list) must have none, or what lies over it takes its presses.
 */
export function paintedOver(element: ReactTestInstance): string[] {
  const over: ReactTestInstance[] = [];
  for (
    let node: ReactTestInstance = element, parent = hostParent(element);
    parent;
    node = parent, parent = hostParent(parent)
  ) {
    const siblings = childHosts(parent);
    const later = siblings.slice(siblings.indexOf(node) + 1);
    over.push(...later.filter((sibling) => zIndexOf(sibling) >= zIndexOf(node)));
  }
  // Named by test id where it has one, else by its kind and place.
  return over.map((node) =>
    String(node.props.testID ?? `${String(node.type)} ${childHosts(node).length} children`),
  );
}
