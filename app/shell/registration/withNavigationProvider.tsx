import { NavigationProvider, type ScreenData } from '@app/core/navigation';
import { type ComponentType, useMemo } from 'react';
import { hoistStatics } from './hoistStatics';

interface NavigationScreenProps {
  componentId: string;
  data?: ScreenData;
}

/**
 * Wraps a secure screen so that everything inside it can read its {componentId, data} from the
 * navigation context. The screen itself receives every property unchanged, and the wrapper
 * carries the screen's static members (its static options) for the navigation platform.
 */
export function withNavigationProvider<P extends NavigationScreenProps>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function WithNavigationProvider(props: P) {
    const { componentId, data } = props;
    const value = useMemo(() => ({ componentId, data }), [componentId, data]);
    return (
      <NavigationProvider value={value}>
        <Screen {...props} />
      </NavigationProvider>
    );
  }
  const name = Screen.displayName ?? Screen.name ?? 'Screen';
  WithNavigationProvider.displayName = `withNavigationProvider(${name})`;
  return hoistStatics(WithNavigationProvider, Screen);
}
