import { Text } from 'react-native';
import { Navigation } from './Navigation';
import type { NodeSnapshot, PassProps } from './types/layout';
import type { Options } from './types/options';

/** Small screens and an event recorder for the navigation platform's own tests. */
export function registerScreens(names: string[], staticOptions: Record<string, Options> = {}) {
  for (const name of names) {
    // biome-ignore lint/correctness/noComponentHookFactories: each name needs its own component to carry its own static options.
    const Screen = (props: PassProps & { componentId: string }) => (
      <Text>{typeof props.title === 'string' ? props.title : `${name} screen`}</Text>
    );
    Object.assign(Screen, { options: staticOptions[name] });
    Navigation.registerComponent(name, () => Screen);
  }
}

/** Records every event as one line of text, in the order listeners heard them. */
export function recordEvents(): string[] {
  const log: string[] = [];
  const on = Navigation.events();
  on.registerAppLaunchedListener(() => log.push('launched'));
  on.registerCommandListener((name) => log.push(`command ${name}`));
  on.registerCommandCompletedListener((e) => log.push(`completed ${e.commandName}`));
  on.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId}`));
  on.registerComponentDidDisappearListener((e) => log.push(`disappear ${e.componentId}`));
  on.registerModalDismissedListener((e) => log.push(`modalDismissed ${e.componentId}`));
  on.registerScreenPoppedListener((e) => log.push(`popped ${e.componentId}`));
  on.registerBottomTabPressedListener((e) => log.push(`tabPressed ${e.tabIndex}`));
  on.registerBottomTabSelectedListener((e) =>
    log.push(`tabSelected ${e.selectedTabIndex} from ${e.unselectedTabIndex}`),
  );
  on.registerNavigationButtonPressedListener((e) =>
    log.push(`button ${e.componentId} ${e.buttonId}`),
  );
  return log;
}

/** A one-screen layout. */
export const screen = (name: string, id?: string, passProps?: PassProps, options?: Options) => ({
  component: {
    name,
    ...(id ? { id } : {}),
    ...(passProps ? { passProps } : {}),
    ...(options ? { options } : {}),
  },
});

function outlineNode(node: NodeSnapshot): string {
  switch (node.type) {
    case 'component':
      return node.id;
    case 'stack':
      return `stack[${node.children.map(outlineNode).join(',')}]`;
    case 'bottomTabs':
      return `tabs@${node.selectedIndex}[${node.children.map(outlineNode).join(',')}]`;
    case 'sideMenu':
      return `menu${node.leftVisible ? ' open' : ''}[${node.left ? outlineNode(node.left) : ''}|${outlineNode(node.center)}]`;
  }
}

/** The shape of what is shown, by component id: "stack[home,details] + modal stack[form]". */
export function outline(): string {
  const { root, modals } = Navigation.getLayoutSnapshot();
  return [root ? outlineNode(root) : 'none', ...modals.map((m) => `modal ${outlineNode(m)}`)].join(
    ' + ',
  );
}

/**
 * The top bar's search field, which the bar fetches the first time it shows one: loaded ahead,
 * a test that opens a search waits for drawing alone.
 */
export const loadTopBarSearch = (): Promise<unknown> => import('./renderer/TopBarSearch');
