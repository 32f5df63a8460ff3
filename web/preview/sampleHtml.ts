/** HTML fragments as the platform and its content management send them. */

/** A plain message: its link stays text, since plain fragments keep no links. */
export const PLAIN_FRAGMENT =
  '<p>Your account is <b>blocked</b> while we check a recent change of details.</p>' +
  '<p>Call us to unblock it, or read <a href="https://www.kestrova.com.au/help">our help page</a>.</p>';

/** A product news item with headings, a list, a table and each kind of link. */
export const CMS_FRAGMENT =
  '<h3>Fee changes from 1 July</h3>' +
  '<p>From 1 July the administration fee on balances above <strong>$500,000</strong> falls.</p>' +
  '<table><thead><tr><th>Balance</th><th>Fee now</th><th>From 1 July</th></tr></thead>' +
  '<tbody><tr><td>First $500,000</td><td>0.15%</td><td>0.15%</td></tr>' +
  '<tr><td>Above $500,000</td><td>0.10%</td><td></td></tr></tbody></table>' +
  '<p></p>' +
  '<h3>What you need to do</h3>' +
  '<ul><li>Nothing: the change is automatic.</li><li>Read the <em>updated</em> fee guide.</li></ul>' +
  '<p><a href="https://www.kestrova.com.au/fees">Fee guide</a> · ' +
  '<a href="mailto:help@kestrova.com.au">Email us</a> · ' +
  '<a href="tel:134860">Call 13 48 60</a> · ' +
  '<a href="ftp://files.kestrova.com.au/fees.pdf">Archive copy</a></p>' +
  '<p><small>Issued by Kestrova. General information only.</small><br></p>';

/** A fragment that tries every way to run a script or leave the page. */
export const HOSTILE_FRAGMENT =
  '<p>Before the script.<script>window.ReactNativeWebView.postMessage("9999")</script></p>' +
  '<p><img src="x" onerror="window.ReactNativeWebView.postMessage(\'8888\')">After the picture.</p>' +
  '<p><a href="javascript:window.ReactNativeWebView.postMessage(\'7777\')">Script link</a> and ' +
  '<a href="data:text/html,<script>alert(1)</script>">Data link</a>.</p>' +
  '<style>body { background: red; }</style>' +
  '<p onclick="window.ReactNativeWebView.postMessage(\'6666\')">Press this paragraph.</p>';
