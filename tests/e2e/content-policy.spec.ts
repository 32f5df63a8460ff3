/*
 * Checks two things the browser itself enforces: the content security policy of the app's page,
 * and the sandbox around a web view frame. The first test gathers errors in one array from before
 * the first load until after a restart, and expects it to be empty at the end. The second writes a
 * page into a frame and lets that page report back by message.
 */
import { expect, test } from './fixtures';
import { appTookPage, openHome, restartApp } from './steps/home';

test('the app starts and restyles under its content security policy with no console error', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // Runs before the page's own scripts at each load, so it must be added before `goto`. A refusal
  // goes out through `console.error`, which the listener above puts into `problems`.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`refused by ${event.effectiveDirective}: ${event.blockedURI}`);
    });
  });

  const answer = await page.goto('/');
  await appTookPage(page);
  expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
  const frame = page.getByTestId('phone-frame');
  await expect(frame.getByTestId('app-root').getByTestId('navigation-host')).toBeVisible();
  // A new colour scheme makes react-native-web write new style rules at run time.
  await page.getByTestId('device-color-scheme').selectOption('dark');
  await expect(frame).toHaveAttribute('data-color-scheme', 'dark');
  // A new OS starts the app again.
  await restartApp(page, () => page.getByTestId('device-os').selectOption('android'));
  await expect(frame).toHaveAttribute('data-os', 'android');
  await expect(frame.getByTestId('navigation-host')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a web view frame runs the scripts of the page written into it, outside the app origin', async ({
  page,
}) => {
  await openHome(page);
  const outcome = await page.evaluate(async () => {
    const frame = document.createElement('iframe');
    // Without `allow-same-origin` the frame has an opaque origin, so reading `localStorage` throws
    // there and the script's `catch` reports "refused".
    frame.sandbox.add('allow-scripts');
    frame.src = '/webview/frame';
    const reply = new Promise<unknown>((resolve) => {
      addEventListener('message', (event) => {
        // Other windows can post messages to the page too; the source check lets only this frame
        // settle the promise.
        if (event.source === frame.contentWindow) resolve(event.data);
      });
    });
    await new Promise((resolve) => {
      // The handler is set before the frame is attached, as attaching starts the load. The page is
      // posted only after that, when the frame's own script can be listening.
      frame.onload = resolve;
      document.body.append(frame);
    });
    const page = `<!doctype html><script>
      let storage = 'none';
      try { storage = String(localStorage.length); } catch { storage = 'refused'; }
      parent.postMessage({ ran: true, storage }, '*');
    </script>`;
    frame.contentWindow?.postMessage(page, '*');
    return reply;
  });
  expect(outcome).toEqual({ ran: true, storage: 'refused' });
});
