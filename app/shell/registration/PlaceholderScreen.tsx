import { BodyText, Headline, SubHead } from '@app/components/typography';
import { DISMISS_BUTTON_ID, type ScreenProps } from '@app/core/navigation';
import { useTheme } from '@app/theme';
import { Navigation, type StaticOptions } from '@platform/navigation';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { backActionFor } from './backAction';

interface PlaceholderProps extends ScreenProps {
  screenId: string;
}

function leave(componentId: string, closeAll: boolean | undefined): void {
  const action = backActionFor(componentId);
  const report = (error: unknown) => console.error('Could not leave the screen', error);
  if (action === 'pop') Navigation.pop(componentId).catch(report);
  else if (action === 'dismiss' && closeAll)
    Navigation.dismissAllModals({ animations: { dismissModal: { enabled: false } } }).catch(report);
  else if (action === 'dismiss') Navigation.dismissModal(componentId).catch(report);
}

/**
 * Stands in for every screen not built yet: its id, and that it is not built. It can be left
 * the way the real screen would be, so every screen id can be opened and closed again.
 */
export function PlaceholderScreen({ screenId, componentId, data }: PlaceholderProps) {
  const [theme] = useTheme();
  const closeAll = data?.closeAllModalsOnDismiss;
  const action = backActionFor(componentId);

  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === DISMISS_BUTTON_ID) leave(componentId, closeAll);
        },
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId, closeAll]);

  return (
    <View style={styles.page}>
      <View style={[styles.card, { backgroundColor: theme.baseShade1 }]}>
        <Headline role="heading">{screenId}</Headline>
        <BodyText>Not built yet</BodyText>
        {action ? (
          <Pressable role="button" onPress={() => leave(componentId, closeAll)} style={styles.back}>
            <SubHead style={{ color: theme.brandBase }}>
              {action === 'pop' ? 'Back' : 'Close'}
            </SubHead>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The placeholder registered under `screenId`, carrying that id's static options. */
export function placeholderFor(screenId: string, staticOptions?: StaticOptions) {
  // biome-ignore lint/correctness/noComponentHookFactories: one component per registered screen, made once at start.
  function Placeholder(props: ScreenProps) {
    return <PlaceholderScreen {...props} screenId={screenId} />;
  }
  Placeholder.displayName = `Placeholder(${screenId})`;
  if (staticOptions) Object.assign(Placeholder, { options: staticOptions });
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignSelf: 'stretch', alignItems: 'center', gap: 8, padding: 24, borderRadius: 12 },
  back: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 16 },
});
