const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Seconds of every stand-in YouTube video. */
export const STAND_IN_YOUTUBE_SECONDS = 30;

/**
 * The stand-in for YouTube's embed page: a dark player with the video's id, a play button
 * and a progress bar. Like the real page it tells its parent about state changes
 * ({"event":"onStateChange","info":1} playing, 2 paused, 0 ended), once the parent has
 * said it is listening, and only to the origin given in its `origin` query. Under browser
 * automation the clock stands still; tests move it with `__player.setState(info)`.
 */
export function youtubeEmbedPage(videoId: string, autoplay: boolean): string {
  const id = escapeHtml(videoId);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${id}</title>
<style>
html,body{margin:0;height:100%;background:#0f0f0f;color:#fff;font-family:sans-serif;overflow:hidden}
#stage{position:relative;height:100%;display:flex;align-items:center;justify-content:center;background:radial-gradient(circle at 30% 30%,#3a3a3a,#0f0f0f)}
#title{position:absolute;top:10px;left:12px;right:12px;font-size:14px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
#play{width:68px;height:48px;border:0;border-radius:12px;background:#f00;color:#fff;font-size:22px;cursor:pointer}
#bar{position:absolute;left:0;right:0;bottom:0;height:4px;background:#444}#fill{height:4px;width:0;background:#f00}
</style>
</head>
<body>
<div id="stage">
  <div id="title">Video ${id}</div>
  <button id="play" type="button" aria-label="Play">&#9654;</button>
  <div id="bar"><div id="fill"></div></div>
</div>
<script>
(function () {
  var duration = ${STAND_IN_YOUTUBE_SECONDS};
  var position = 0;
  var state = -1;
  var clock = null;
  var listening = false;
  var automated = navigator.webdriver === true;
  var parentOrigin = null;
  try { parentOrigin = new URL(new URLSearchParams(location.search).get('origin')).origin; } catch (e) {}
  function tell() {
    if (listening && parentOrigin && parent !== window) {
      parent.postMessage(JSON.stringify({ event: 'onStateChange', info: state }), parentOrigin);
    }
  }
  function draw() {
    document.getElementById('fill').style.width = (position * 100 / duration) + '%';
    var button = document.getElementById('play');
    button.innerHTML = state === 1 ? '&#10073;&#10073;' : '&#9654;';
    button.setAttribute('aria-label', state === 1 ? 'Pause' : 'Play');
  }
  function setState(next) {
    state = next;
    if (clock) { clearInterval(clock); clock = null; }
    if (state === 0) position = duration;
    if (state === 1 && !automated) {
      if (position >= duration) position = 0;
      clock = setInterval(function () {
        position += 1;
        if (position >= duration) setState(0); else draw();
      }, 1000);
    }
    draw();
    tell();
  }
  window.addEventListener('message', function (event) {
    if (event.origin !== parentOrigin) return;
    try { if (JSON.parse(event.data).event === 'listening') { listening = true; tell(); } } catch (e) {}
  });
  document.getElementById('play').addEventListener('click', function () { setState(state === 1 ? 2 : 1); });
  window.__player = { setState: setState };
  draw();
  if (${autoplay ? 'true' : 'false'}) setState(1);
})();
</script>
</body>
</html>`;
}
