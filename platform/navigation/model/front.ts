/** The tree shape shared by layout nodes and their resolved form, as far as the walk needs it. */
type Walkable =
  | { readonly type: 'component' }
  | { readonly type: 'stack' }
  | {
      readonly type: 'bottomTabs';
      readonly children: readonly Walkable[];
      readonly selectedIndex: number;
    }
  | { readonly type: 'sideMenu'; readonly center: Walkable };

type Front<N> = Extract<N, { readonly type: 'component' | 'stack' }>;

/**
 * The screen or stack in front of a layout, through the selected tab and a side menu's centre.
 * One walk for layout nodes and resolved ones, so that what leads and what is in front never
 * disagree between the model and the renderer.
 */
export function frontOf<N extends Walkable>(node: N): Front<N> | undefined {
  let current: Walkable | undefined = node;
  while (current?.type === 'bottomTabs' || current?.type === 'sideMenu') {
    current =
      current.type === 'bottomTabs' ? current.children[current.selectedIndex] : current.center;
  }
  return current as Front<N> | undefined;
}
