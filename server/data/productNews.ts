/**
 * The adviser product news page as the content server keeps it: a whole HTML document whose
 * body the app shows. Its body tag carries attributes, its first paragraph the welcome sentence
 * the app leaves out, an empty link the app drops, and links of every scheme a page may hold.
 */
export const ADVISER_PRODUCT_NEWS_PAGE = `<!doctype html>
<html lang="en-AU">
<head>
<meta charset="utf-8">
<title>What's new for advisers | Kestrova</title>
<style>body { font-family: sans-serif; }</style>
</head>
<body class="whats-new adviser" data-page="adviser">
<p>Welcome to QN Kestrova</p>
<a></a>
<h2>Managed portfolios: new conservative option</h2>
<p>The <strong>Kestrova Conservative Managed Portfolio</strong> opens to new investments from the first of next month. It targets a 30/70 split of growth and defensive assets and is available on every Wrap account.</p>
<h3>What changes for your clients</h3>
<ul>
<li>Minimum initial investment of $25,000.</li>
<li>Rebalanced quarterly, with a 2% tolerance band.</li>
<li>Fees are shown in the portfolio's disclosure document.</li>
</ul>
<h2>Term deposit rates</h2>
<p>Rates on 6 and 12 month terms rise by 0.10% a year from Monday. Read the <a href="https://www.kestrova.example/advisers/term-deposits">full rate card</a>.</p>
<h2>Need a hand?</h2>
<p>Call the adviser team on <a href="tel:1300 555 014">1300 555 014</a> or e-mail <a href="mailto:advisers@kestrova.example">advisers@kestrova.example</a>.</p>
<p><a href="javascript:alert('x')">An address the app never follows</a></p>
</body>
</html>
`;
