import {
  type ComponentType,
  type Ref,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps.js';
import { writeAnimatedStyle } from './webDriver';

type AnyProps = Record<string, unknown> & { ref?: Ref<unknown>; style?: unknown };

function assignRef(ref: Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = value;
}

/**
 * An animated form of `Component`, as the UI kit's own, except that a change of an animated
 * value reaches the drawn element directly whenever the web's driver can write it (opacity and
 * transforms), instead of drawing the component again. A scroll that moves a header thus
 * changes styles only, never component state.
 */
export function createAnimatedComponent<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P & { ref?: Ref<unknown> }> {
  function AnimatedComponent({ ref: forwardedRef, ...props }: AnyProps) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const element = useRef<unknown>(null);
    const current = useRef<AnimatedProps | null>(null);
    // A node per draw, over that draw's props, as the kit's own animated components make.
    const node = new AnimatedProps(props, () => {
      const live = current.current;
      if (live && writeAnimatedStyle(element.current, live.__getAnimatedValue())) return;
      redraw();
    });
    current.current = node;

    // The node follows the values it reads for as long as it is the drawn one. The new node
    // takes over before the old one lets go: a value left without followers stops its
    // animation, so a redraw in the middle of a movement would otherwise end it there.
    const attached = useRef<AnimatedProps | null>(null);
    const shown = useRef(false);
    useLayoutEffect(() => {
      if (attached.current === node) return;
      node.__attach();
      attached.current?.__detach();
      attached.current = node;
    }, [node]);
    // The view lets go at the end of the turn, unless it is shown again meanwhile (React's strict
    // mode takes every new view away and puts it back at once, which would stop its movements).
    useLayoutEffect(() => {
      shown.current = true;
      return () => {
        shown.current = false;
        queueMicrotask(() => {
          if (shown.current) return;
          attached.current?.__detach();
          attached.current = null;
        });
      };
    }, []);

    const ref = useCallback(
      (instance: unknown) => {
        element.current = instance;
        assignRef(forwardedRef, instance);
      },
      [forwardedRef],
    );

    const { style, ...values } = node.__getValue() as AnyProps;
    return <Component {...(values as P)} style={style} ref={ref} />;
  }
  const name = Component.displayName ?? Component.name ?? 'Component';
  AnimatedComponent.displayName = `Animated(${name})`;
  return AnimatedComponent as unknown as ComponentType<P & { ref?: Ref<unknown> }>;
}
