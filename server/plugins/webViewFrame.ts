import type { FastifyInstance } from 'fastify';

export const WEB_VIEW_FRAME_PATH = '/webview/frame';

/**
 * The policy of the web-view frame: the page written into it carries its scripts and styles
 * inline (the chart page with its charting library, the HTML view with its page scripts), may
 * load nothing from anywhere, and is always sandboxed to an opaque origin, even when opened on
 * its own, so none of its scripts can reach the app's storage or cookies.
 */
export const WEB_VIEW_FRAME_POLICY: Record<string, string[]> = {
  'default-src': ["'none'"],
  'script-src': ["'unsafe-inline'"],
  'style-src': ["'unsafe-inline'"],
  'img-src': ['data:'],
  'font-src': ['data:'],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'frame-ancestors': ["'self'"],
  sandbox: ['allow-scripts'],
};

/**
 * An empty document that takes one message from the frame that holds it, the whole page as
 * HTML text, and becomes that page. Writing the page replaces the document and its listeners,
 * so later messages are the page's own to read.
 */
const FRAME_DOCUMENT = `<!doctype html>
<html><head><meta charset="utf-8"><title>Web view</title></head><body><script>
addEventListener('message', function (event) {
  if (event.source !== parent || parent === window || typeof event.data !== 'string') return;
  document.open();
  document.write(event.data);
  document.close();
});
</script></body></html>
`;

/** Serves the web-view frame document under its own policy. */
export async function webViewFrameRoutes(app: FastifyInstance): Promise<void> {
  app.get(
    WEB_VIEW_FRAME_PATH,
    {
      helmet: {
        contentSecurityPolicy: { useDefaults: false, directives: WEB_VIEW_FRAME_POLICY },
        xFrameOptions: { action: 'sameorigin' },
        // Chromium keeps a sandboxed frame in its parent's agent cluster and warns of the header.
        originAgentCluster: false,
      },
    },
    async (_request, reply) => reply.type('text/html; charset=utf-8').send(FRAME_DOCUMENT),
  );
}
