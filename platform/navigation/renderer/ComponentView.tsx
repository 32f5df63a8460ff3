import { memo, Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { componentFor } from '../model/registry';
import type { ResolvedComponent } from '../model/resolve';
import { MountMarker, ScreenBoundary } from './ScreenMount';

interface BodyProps {
  name: string;
  componentId: string;
  passProps: ResolvedComponent['passProps'];
}

// Memoised on what the screen receives, so option changes redraw the bars but not the screens.
const ScreenBody = memo(function ScreenBody({ name, componentId, passProps }: BodyProps) {
  const Screen = componentFor(name);
  // The platform's own id wins over one in the pass props: a screen needs its own id for every
  // command and listener it makes.
  return <Screen {...passProps} componentId={componentId} />;
});

/** One screen with its layout background (colour, then picture, then the screen's own colour). */
export function ComponentView({ node }: { node: ResolvedComponent }) {
  const layout = node.options.layout;
  return (
    <View
      style={[styles.fill, { backgroundColor: layout?.backgroundColor }]}
      testID={`screen-${node.id}`}
    >
      {layout?.backgroundImage ? (
        <Image
          source={layout.backgroundImage}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={`screen-background-${node.id}`}
        />
      ) : null}
      <View style={[styles.fill, { backgroundColor: layout?.componentBackgroundColor }]}>
        <ScreenBoundary name={node.name} screenKey={node.key}>
          <Suspense fallback={null}>
            <ScreenBody name={node.name} componentId={node.id} passProps={node.passProps} />
            <MountMarker screenKey={node.key} />
          </Suspense>
        </ScreenBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
