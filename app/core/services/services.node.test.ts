import * as analytics from '@app/core/analytics';
import * as config from '@app/core/config';
import * as haptics from '@app/core/haptics';
import * as landing from '@app/core/landing';
import * as monitoring from '@app/core/monitoring';
import * as navigation from '@app/core/navigation';
import * as notices from '@app/core/notices';
import * as refresh from '@app/core/refresh';
import * as utils from '@app/core/utils';
import { describe, expect, it } from 'vitest';
import * as hub from '.';

/** The modules whose services the hub offers. */
const SOURCES: Record<string, Record<string, unknown>> = {
  analytics,
  config,
  haptics,
  landing,
  monitoring,
  navigation,
  notices,
  refresh,
  utils,
};

describe('the services hub', () => {
  it('offers every name as the very thing its own module exports under that name', () => {
    const offered = Object.entries(hub);
    expect(offered.length).toBeGreaterThan(0);
    for (const [name, value] of offered) {
      expect(value, name).toBeDefined();
      const owners = Object.entries(SOURCES).filter(([, module]) => module[name] === value);
      expect(owners.length, `${name} is no core module's own`).toBeGreaterThan(0);
    }
  });

  it.each([
    ['the rest of analytics', ['getPageName', 'getSections', 'getTime', 'getAgeBand']],
    ['the rest of monitoring', ['logBreadcrumb', 'logErrorWithSplunk', 'logPerformanceWithSplunk']],
    ['the utilities besides the accessibility properties', ['openExternalLink', 'formatCurrency']],
  ])('keeps out %s', (_what, names) => {
    for (const name of names) expect(Object.keys(hub), name).not.toContain(name);
  });
});
