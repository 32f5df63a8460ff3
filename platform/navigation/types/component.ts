import type { ComponentType } from 'react';
import type { PassProps } from './layout';
import type { Options } from './options';

/** What every screen receives beside its pass props. */
export interface NavigationProps {
  componentId: string;
}

export type ScreenComponent = ComponentType<NavigationProps & PassProps>;

/** Returns the component to draw; called once, the first time the name is drawn. */
export type ComponentProvider<P = PassProps> = () => ComponentType<P & NavigationProps>;

/** Static options a screen may carry as a member, fixed or worked out from its pass props. */
export type StaticOptions = Options | ((passProps: PassProps) => Options);

export type LazyComponentRegistrator = (componentName: string) => void;
