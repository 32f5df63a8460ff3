import { StyleSheet, View } from 'react-native';
import type { ResolvedStack } from '../model/resolve';
import { ComponentView } from './ComponentView';
import { TopBar } from './TopBar';

/**
 * A stack: every screen stays mounted (so a screen keeps its state under the ones pushed over
 * it), only the top one is displayed, and its options decide the top bar.
 */
export function StackView({ stack }: { stack: ResolvedStack }) {
  const top = stack.children.at(-1);
  const topBar = top?.options.topBar;
  const last = stack.children.length - 1;
  return (
    <View style={styles.fill} testID={`stack-${stack.id}`}>
      {top && topBar?.visible !== false ? (
        // Keyed by the screen, so a pushed screen never inherits the search state of the last.
        <TopBar key={top.id} componentId={top.id} options={topBar ?? {}} canGoBack={last > 0} />
      ) : null}
      <View style={styles.fill}>
        {stack.children.map((child, index) => (
          <View
            key={child.key}
            // The front screen stands in the flow, so a sheet that fits its content is as tall
            // as that screen; the ones beneath are not drawn.
            style={index < last ? styles.hidden : styles.fill}
            aria-hidden={index < last}
          >
            <ComponentView node={child} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
