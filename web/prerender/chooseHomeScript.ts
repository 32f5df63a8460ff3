// The host page's first script (a classic one in its head, built on its own): it must run
// before the page is painted.
import { showFittingHome } from './chooseHome';

showFittingHome();
