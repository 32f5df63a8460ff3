/*
 * Checks that one screen appearance gives one page view, named from the data the screen was shown
 * with, even when tracking was started twice.
 */
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { registerScreens, screen } from '@platform/navigation/testSupport';
import { afterEach, expect, it, vi } from 'vitest';
import { initAnalytics } from './initAnalytics';
import { resetTrackerState } from './trackerState';

afterEach(() => resetTrackerState());

it('sends one page view per appearance, with what the screen was shown with, after a relaunch too', async () => {
  initAnalytics();
  // Stands for the relaunch: had the first listener stayed registered, the appearance would be
  // counted twice.
  initAnalytics();
  registerScreens(['public.contentPage']);
  await Navigation.setRoot({
    root: screen('public.contentPage', 'page-1', {
      data: { pageType: 'Privacy policy', analytics: { trackProps: ['pageType'] } },
    }),
  });
  const events = () => getMemoryHost().analytics.record.getState().events;
  // Nothing awaits the page view, so its event arrives later.
  await vi.waitFor(() => expect(events()).toHaveLength(1));
  expect(events()[0]?.name).toBe('qn:kestrova-ios:public:content-page:privacy-policy');
});
