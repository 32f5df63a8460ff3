/*
 * Runs the injected scripts as real code against the test document, with a fake bridge collecting
 * each post and fake timers driving the intervals. The timers must be faked before a script runs,
 * since its intervals start at once. Posts are counted, not read, so no test depends on the
 * heights measured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CMS_INJECTED_JAVASCRIPT, DEFAULT_INJECTED_JAVASCRIPT } from './pageScripts';

let posts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  posts = [];
  (window as { ReactNativeWebView?: unknown }).ReactNativeWebView = {
    postMessage: (data: string) => posts.push(data),
  };
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** Runs a page script in this page, as the web view runs it in its own. */
const run = (script: string) => new Function(script)();

describe('the page scripts', () => {
  it.each([
    ['the height script', DEFAULT_INJECTED_JAVASCRIPT],
    ['the clean-up script, on a page without tables', CMS_INJECTED_JAVASCRIPT],
  ])('%s posts for about two and a half seconds, then stops', (_case, script) => {
    document.body.innerHTML = '<div id="aem-content"><p>News</p></div>';
    run(script);
    // One post at once and 25 at 100 ms steps make 26 by 2500 ms; the clean-up timer clears itself
    // only on its 26th tick, at 2600 ms.
    vi.advanceTimersByTime(2600);
    const early = posts.length;
    expect(early).toBeGreaterThanOrEqual(26);
    vi.advanceTimersByTime(60_000);
    expect(posts).toHaveLength(early);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('posts nothing, and never repeats, before the content is there', () => {
    run(CMS_INJECTED_JAVASCRIPT);
    vi.advanceTimersByTime(5000);
    expect(posts).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops cleaning up after the tick that found a table', () => {
    document.body.innerHTML =
      '<div id="aem-content"><table><tr><td>Fee</td></tr><tr><td></td></tr></table><p> <br> </p></div>';
    run(CMS_INJECTED_JAVASCRIPT);
    vi.advanceTimersByTime(100);
    const content = document.getElementById('aem-content') as HTMLElement;
    expect(content.querySelector('table')).toBeNull();
    expect(content.querySelector('.table-section-value')?.textContent).toBe('—');
    expect(content.querySelector('p, br')).toBeNull();
    // By 300 ms the clean-up has ended: it found the table at 100 ms and cleared its timer on the
    // next tick, so the empty paragraph added below stays.
    vi.advanceTimersByTime(200);
    // Only the height posts are left, and they end as always.
    content.insertAdjacentHTML('beforeend', '<p></p>');
    vi.advanceTimersByTime(200);
    expect(content.querySelector('p')).not.toBeNull();
  });
});
