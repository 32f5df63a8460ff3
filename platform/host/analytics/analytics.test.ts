/*
 * Checks the analytics recorder through both of its builders, in memory and on the web. Events
 * sent through the service are read back from its record store, while addresses and visitor ids
 * are checked from the resolved promises. Each test builds its own recorder, so no events pass
 * from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_RECORD_LIMIT, VISITOR_PARAMETER } from './analyticsRecorder';
import { createMemoryAnalytics, MEMORY_VISITOR_ID } from './memory';
import { createWebAnalytics } from './web';

describe('AnalyticsService', () => {
  it('records what it is sent, as it was at the moment it was sent', async () => {
    const analytics = createMemoryAnalytics();
    const context: Record<string, string | number> = { 'dd.page': 'qn:kestrova-ios:public:home' };
    await analytics.trackState('qn:kestrova-ios:public:home', context);
    // The caller's object changes after the call, yet the expected event keeps the old value,
    // because the recorder copies the context into a new object.
    context['dd.page'] = 'changed later';
    await analytics.trackAction('qn:kestrova-ios:filter:apply-clicked', {
      'dd.pageInteractions': 'x:filter:apply-clicked',
      ev_pageInteractions: 1,
    });
    expect(analytics.record.getState().events).toEqual([
      expect.objectContaining({
        kind: 'state',
        name: 'qn:kestrova-ios:public:home',
        context: { 'dd.page': 'qn:kestrova-ios:public:home' },
      }),
      expect.objectContaining({
        kind: 'action',
        context: { 'dd.pageInteractions': 'x:filter:apply-clicked', ev_pageInteractions: 1 },
      }),
    ]);
    await expect(analytics.trackState('', {})).rejects.toThrow(/^INVALID_ARGUMENT: /);
  });

  it('keeps only the latest events', async () => {
    const analytics = createMemoryAnalytics();
    // The bound is inclusive: with a limit of 200 this sends 201 events, page-0 to page-200, so
    // exactly one is dropped and page-1 becomes the oldest.
    for (let i = 0; i <= ANALYTICS_RECORD_LIMIT; i += 1) await analytics.trackState(`page-${i}`);
    const { events } = analytics.record.getState();
    expect(events).toHaveLength(ANALYTICS_RECORD_LIMIT);
    expect(events[0]?.name).toBe('page-1');
  });

  it.each([
    [
      'https://uam.kestrova.example/app/login#top',
      `https://uam.kestrova.example/app/login?${VISITOR_PARAMETER}=${MEMORY_VISITOR_ID}#top`,
    ],
    [
      'https://x.example/a?b=1',
      `https://x.example/a?b=1&${VISITOR_PARAMETER}=${MEMORY_VISITOR_ID}`,
    ],
    ['mailto:help@kestrova.com.au', 'mailto:help@kestrova.com.au'],
    ['not an address', 'not an address'],
  ])('appends the visitor to %s', async (url, expected) => {
    await expect(createMemoryAnalytics().appendVisitorInfoForURL(url)).resolves.toEqual({
      url: expected,
    });
  });

  it('gives the web visitor one lasting id', async () => {
    const first = await createWebAnalytics().getTrackingIds();
    expect(first.marketingCloudId).toMatch(/^[0-9a-f-]{36}$/);
    // A second recorder is built here, so equal ids must come from the stored id and not from the
    // instance.
    expect(await createWebAnalytics().getTrackingIds()).toEqual(first);
  });
});
