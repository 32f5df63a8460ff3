/** HTML as the platform and its content management send it. */

/**
 * A daily market commentary: an opening summary in bold inside emphasis, paragraphs parted by
 * pairs of line breaks, six bold section headings and the named entities such notes use. Drawn
 * with the view's default tags, the emphasis goes and its text stays.
 */
export const MARKET_COMMENTARY = [
  '<em><b>Australian shares edged higher on Tuesday as gains in the banks and the miners outweighed a soft session for technology stocks, while the dollar held near a three-week low ahead of tomorrow&rsquo;s inflation figures.</b></em>',
  '<b>Local market</b>',
  'The S&amp;P/ASX 200 closed 0.4 per cent higher after trading in a narrow range for most of the day. Nine of the eleven sectors finished in positive territory, with financials adding the most points to the index. Turnover was a little below its monthly average, a sign that many investors are waiting for the inflation report before committing fresh money.',
  'The major banks rose between 0.6 and 1.1 per cent as bond yields steadied. One broker described the sector as &ldquo;fairly valued but well supported&rdquo;, pointing to steady deposit growth and a lower run of bad debts than had been feared at the start of the year.',
  'Smaller companies lagged the broader market, with the small ordinaries index finishing almost unchanged. Healthcare stocks recovered part of last week&rsquo;s fall after one of the sector&rsquo;s largest names confirmed its earnings guidance, and real estate trusts edged higher as investors looked for steady income.',
  '<b>Resources</b>',
  'Iron ore miners gained after the price of the steel-making ingredient climbed for a third straight session on hopes of firmer construction activity in China. The largest producers rose by about 1 per cent, and the mid-tier miners did better still. Gold miners were mixed: the metal slipped from last week&rsquo;s record as the US dollar firmed, but several producers reported costs that came in under guidance.',
  'Energy stocks were flat. Oil prices eased overnight when inventories in the United States rose by more than expected, offsetting talk of tighter supply later in the year.',
  '<b>Technology &amp; growth</b>',
  'The technology sector fell 0.9 per cent, following a weak lead from the Nasdaq, where investors took profits in the largest chip makers after a strong run. Local software companies with high valuations bore the brunt of the selling, although the losses were modest and came on light volumes.',
  'Analysts noted that the sector remains sensitive to any change in expectations for interest rates. &ldquo;When the path of rates is uncertain, the stocks priced furthest into the future move the most,&rdquo; one portfolio manager said&hellip; a reminder that short-term swings in growth shares are common.',
  '<b>Currency &amp; bonds</b>',
  'The Australian dollar traded a little below 66 US cents, close to its lowest level in three weeks. Currency traders expect tomorrow&rsquo;s figures to show annual inflation easing slightly, but a surprise in either direction could move the dollar sharply.',
  'Ten-year government bond yields were little changed at about 4.2 per cent. Shorter-dated yields dipped as futures markets trimmed the chance of a further rate rise this year to around one in four.',
  '<b>Overseas markets</b>',
  'On Wall Street overnight, the Dow Jones index finished slightly higher, the broader S&amp;P 500 was flat and the Nasdaq lost 0.5 per cent. In Europe, shares rose on better-than-expected business surveys, and in Asia this afternoon markets in Tokyo and Seoul were higher while Hong Kong was weaker.',
  'Investors there are watching a busy week of central bank meetings and the next round of company results, which begins in earnest next week with several of the largest US banks.',
  'Commodity currencies were steady and the price of copper rose for a second day, helped by a weaker US dollar late in the session. Traders said demand from electricity networks and battery makers continues to support the metal, even as the outlook for factory output in Europe remains subdued.',
  '<b>What to watch</b>',
  'Tomorrow brings the monthly inflation indicator at 11.30am (Sydney time), followed by retail sales figures on Thursday. Locally, a handful of companies hold annual meetings this week, and several are expected to update the market on trading in the first months of the financial year.',
  'If you hold shares or managed funds through your account, there is nothing you need to do in response to daily market movements. Prices rise and fall from day to day; what matters most for long-term investors is that their investment mix still suits their goals and the time they plan to stay invested. If your circumstances have changed, your adviser can help you review your options.',
  'This commentary is general information only and does not take into account your objectives, financial situation or needs. Past performance is not a reliable indicator of future performance.',
].join('<br><br>');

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
