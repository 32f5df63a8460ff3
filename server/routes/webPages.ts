/*
 * Serves the sign-in, forgotten username and forgotten password pages, each as fixed text at its
 * own path. The table holds path, title and paragraphs, and one loop turns each row into a GET
 * route, so a further page needs only a further row.
 */
import type { FastifyInstance } from 'fastify';
import {
  FORGOT_PASSWORD_PAGE_PATH,
  FORGOT_USERNAME_PAGE_PATH,
  WEB_SIGN_IN_PAGE_PATH,
} from '../../contracts/webPagePaths';
import { sendHtmlPage } from '../htmlPage';

const PAGES: ReadonlyArray<readonly [path: string, title: string, paragraphs: string[]]> = [
  [
    WEB_SIGN_IN_PAGE_PATH,
    'Sign in to Kestrova online',
    [
      'This is where the Kestrova website signs you in to set your own password or verify your mobile number.',
      'The demonstration platform stops here: return to the app when you are done.',
    ],
  ],
  [
    FORGOT_USERNAME_PAGE_PATH,
    'Forgot your username?',
    [
      'This is where the Kestrova website helps you recover your username.',
      'The demonstration platform stops here: return to the app when you are done.',
    ],
  ],
  [
    FORGOT_PASSWORD_PAGE_PATH,
    'Forgot your password?',
    [
      'This is where the Kestrova website helps you set a new password.',
      'The demonstration platform stops here: return to the app when you are done.',
    ],
  ],
];

/** The web site's pages that the app opens in the phone's browser, as short stand-ins. */
export async function webPageRoutes(app: FastifyInstance): Promise<void> {
  for (const [path, title, paragraphs] of PAGES) {
    // The slash is added here, so the paths in the table go without a leading one. Title and
    // paragraphs are captured per row when the route is registered.
    app.get(`/${path}`, async (_request, reply) => sendHtmlPage(reply, title, paragraphs));
  }
}
