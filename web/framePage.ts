/**
 * The page the browser build's web view frames to show a page by its text (a lesson's
 * player page with the bridge to the app). It is loaded by its address, not written into
 * the frame from the app's page, so the app's Content-Security-Policy does not reach the
 * page it shows. It writes only what the app's own origin posts to it, and only while it
 * runs sandboxed (an opaque origin, so nothing it shows can reach the app's storage).
 */
export const FRAME_PAGE_FILE = 'web-view-frame.html';

export const framePage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Page</title>
<script>
(function () {
  var shown = false;
  addEventListener('message', function (event) {
    if (shown || event.source !== parent || event.origin !== location.origin || self.origin !== 'null') return;
    var page = event.data && event.data.page;
    if (typeof page !== 'string') return;
    shown = true;
    document.open();
    document.write(page);
    document.close();
  });
})();
</script>
</head>
<body></body>
</html>
`;
