/*
 * Tests the wrapper from inside and outside: a sample screen prints the props and the context it
 * receives, and the wrapped component is then inspected for the static members it took over. The
 * second part runs for a plain screen and for a lazy one.
 */
import { BodyText } from '@app/components/typography';
import { useNavigationContext } from '@app/core/navigation';
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { withNavigationProvider } from './withNavigationProvider';

interface Props {
  componentId: string;
  data?: { modalView?: boolean };
  service: { name: string };
}

/**
 * Prints props and context side by side, so one comparison shows that `service` is passed on as a
 * prop while the context carries the id and data.
 */
function Screen(props: Props) {
  const context = useNavigationContext();
  return (
    <View testID="seen">
      <BodyText>
        {JSON.stringify({ props, context: { id: context.componentId, data: context.data } })}
      </BodyText>
    </View>
  );
}
Screen.options = { bottomTab: { text: 'Overview' } };
Screen.helper = 'kept';

describe('withNavigationProvider', () => {
  it('passes every property through and provides {componentId, data}', () => {
    const Wrapped = withNavigationProvider(Screen);
    render(<Wrapped componentId="c1" data={{ modalView: true }} service={{ name: 'consents' }} />);
    expect(JSON.parse(screen.getByTestId('seen').textContent ?? '')).toEqual({
      props: { componentId: 'c1', data: { modalView: true }, service: { name: 'consents' } },
      context: { id: 'c1', data: { modalView: true } },
    });
  });

  // The lazy row names no `helper`: its module is never fetched here, so it has only the options
  // given up front and `helper` is expected to be undefined.
  it.each([
    { what: 'a screen', Bare: Screen, helper: 'kept' },
    { what: 'a lazily loaded screen', Bare: lazyScreen(async () => Screen, Screen.options) },
  ])('carries the static members of $what', ({ Bare, helper }) => {
    const Wrapped = withNavigationProvider(Bare) as unknown as Record<string, unknown>;
    // Identity holds because the member is copied by its descriptor, without cloning the object.
    expect(Wrapped.options).toBe(Screen.options);
    expect(Wrapped.helper).toBe(helper);
    // `displayName` is among the members not copied, so the wrapper keeps its own.
    expect(Wrapped.displayName).toMatch(/^withNavigationProvider\(/);
  });
});
