import { NavigationContext } from '../NavigationContext';

/** The navigation context in its callback form: `<NavigationConsumer>{(value) => …}`. */
export const NavigationConsumer = NavigationContext.Consumer;
