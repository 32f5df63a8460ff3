import { frameIcons } from '@app/assets';
import { deepMerge } from '@app/core/utils/deepMerge';
import { Navigation, type Options, type PassProps } from '@platform/navigation';
import { Dimensions, Platform } from 'react-native';
import type { ScreenDataOf, ScreenId } from '../screens';
import { portraitLayout } from './screenOptions';
import type { SearchEngine } from './searchEngine';

/** The id of the modal's close button, which the modal page scaffolds answer. */
export const DISMISS_BUTTON_ID = 'dismiss';

const SLIDE_MS = 500;

/**
 * What every modal starts from: a visible top bar with centred titles and the close button, and
 * on Android a slide up from the bottom edge (and back down when dismissed).
 */
function modalDefaultOptions(): Options {
  const android = Platform.OS === 'android';
  const height = Math.round(Dimensions.get('window').height);
  const slide = (from: number, to: number) =>
    android
      ? {
          translationY: {
            from,
            to,
            duration: SLIDE_MS,
            interpolation: { type: 'decelerate' as const },
          },
        }
      : {};
  return {
    topBar: {
      visible: true,
      title: { alignment: 'center' },
      subtitle: { alignment: 'center' },
      leftButtons: [{ id: DISMISS_BUTTON_ID, icon: frameIcons.close, accessibilityLabel: 'Close' }],
    },
    animations: {
      showModal: { waitForRender: true, ...slide(height, 0) },
      dismissModal: { waitForRender: true, ...slide(0, height) },
    },
  };
}

/**
 * What a modal's screen is given: its `data`, the same record `push` gives that screen, and any
 * other properties it takes beside (an opener's component id, a service record).
 */
export type ScreenPassProps<Id extends ScreenId> = PassProps & { data?: ScreenDataOf<Id> };

/**
 * Shows `screenId` in a modal stack of its own. The screen gets `props` deep-merged over
 * { data: { modalView: true } }; `options` are deep-merged over the modal defaults, and the
 * result's top-level keys over { layout: portrait }, so a caller's layout replaces it whole.
 */
export function showModal<Id extends ScreenId>(
  screenId: Id,
  props?: ScreenPassProps<Id>,
  options?: Options,
): Promise<string> {
  const passProps = deepMerge<PassProps>({ data: { modalView: true } }, props);
  const merged = deepMerge(modalDefaultOptions(), options);
  return Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: screenId,
            passProps,
            options: { layout: portraitLayout(), ...merged },
          },
        },
      ],
    },
  });
}

/** A modal that covers the whole screen, titled; without a title the screen's own shows. */
export function showFullScreenModal<Id extends ScreenId>(
  screenId: Id,
  title: string,
  props?: ScreenPassProps<Id>,
): Promise<string> {
  return showModal(screenId, props, {
    modalPresentationStyle: 'fullScreen',
    ...(title === '' ? {} : { topBar: { title: { text: title } } }),
  });
}

/**
 * Closes the modal that holds `componentId`, with its own movement, or at once when
 * `animated` is false (a screen that closes itself before it was ever seen).
 */
export function dismissModal(componentId: string, animated = true): Promise<string> {
  return animated
    ? Navigation.dismissModal(componentId)
    : Navigation.dismissModal(componentId, { animations: { dismissModal: { enabled: false } } });
}

/** Closes every open modal at once, without movement: a whole flow ends. */
export function dismissAllModals(): Promise<void> {
  return Navigation.dismissAllModals({ animations: { dismissModal: { enabled: false } } });
}

export const SEARCH_STACK_ID = 'secure.search.stack';
export const SEARCH_COMPONENT_ID = 'secure.search';

/** The search stack each open engine was shown in, to close that one and no other. */
const searchStacks = new WeakMap<SearchEngine, string>();

/**
 * The ids of a new search: the fixed ones while no search is open, else a numbered pair, so that
 * a search opened from a screen shown over another search (the option search over the feature
 * search) has ids of its own.
 */
function freeSearchIds(): { stackId: string; componentId: string } {
  const shown = new Set(Navigation.getLayoutSnapshot().modals.map((modal) => modal.id));
  for (let place = 1; ; place += 1) {
    const suffix = place === 1 ? '' : `.${place}`;
    if (!shown.has(`${SEARCH_STACK_ID}${suffix}`)) {
      return {
        stackId: `${SEARCH_STACK_ID}${suffix}`,
        componentId: `${SEARCH_COMPONENT_ID}${suffix}`,
      };
    }
  }
}

/**
 * The full-screen search for `searchEngine`, over any search open already: no movement, no
 * close button (the search field closes it), the top bar only on iOS, where the search field
 * lives in it.
 */
export function switchToSearchView(searchEngine: SearchEngine): Promise<string> {
  const { stackId, componentId } = freeSearchIds();
  searchStacks.set(searchEngine, stackId);
  return Navigation.showModal({
    stack: {
      id: stackId,
      children: [
        {
          component: {
            id: componentId,
            name: 'secure.search',
            passProps: {
              searchEngine,
              data: { analytics: { trackAccount: searchEngine.trackAccount } },
            },
            options: {
              topBar: { visible: Platform.OS === 'ios' },
              layout: portraitLayout(),
              animations: {
                showModal: { enabled: false, waitForRender: true },
                dismissModal: { enabled: false, waitForRender: true },
              },
              modalPresentationStyle: 'fullScreen',
            },
          },
        },
      ],
    },
  });
}

/** Closes the search last shown for `searchEngine`, at once. */
export function dismissSearchView(searchEngine: SearchEngine): Promise<string> {
  return dismissModal(searchStacks.get(searchEngine) ?? SEARCH_STACK_ID, false);
}
