import { startApp } from './shell';

/*
 * The app's entry. Loading it runs the start-up steps, as a phone runs them when it loads the
 * app's code; the host then draws `App` and reports the launch, which shows the public home.
 */
startApp();

export { App } from './App';
