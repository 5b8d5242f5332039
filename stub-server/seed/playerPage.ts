/** Seconds of every stand-in lesson video. */
export const STAND_IN_VIDEO_SECONDS = 200;

/**
 * The ampersand must be replaced first, or it would escape the entities made by the later steps:
 * "a<b" would end as "a&amp;lt;b" instead of "a&lt;b". Single quotes stay as they are, so use the
 * result in text or in double-quoted attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The stand-in for the video platform's hosted player page: an element "title" and a
 * small player object (`jwplayer()`, also `window.__player`) over a one-second clock,
 * with getDuration, seek, play, pause, on and the "time", "complete" and "fullscreen"
 * events. Tests drive it with `__player.emit(type, fields)`; under browser automation
 * the clock stands still so that only the test moves it.
 */
export function playerPage(videoKey: string): string {
  // The escaped key goes into the page's title and heading and nowhere into the script, where HTML
  // escaping would not be the right kind. The script gets just the duration from here, so it is
  // the same for each video.
  const key = escapeHtml(videoKey);
  // `position` and `clock` carry the player's state; `clock` is the interval while playing, else
  // null, so a second play() starts no second timer. The page opens paused. Each tick moves one
  // second, capped at the duration, and at the end pauses before "complete", so those handlers
  // find the player stopped. emit() updates `position` or `fullscreen` before calling handlers,
  // and loops over a copy of the list, so a handler added meanwhile waits for the next event.
  // seek() clamps without emitting: -5 gives 0, 500 gives 200, and 50 fills a quarter of the bar.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Lesson ${key}</title>
<style>
body{margin:0;font-family:sans-serif;background:#111;color:#fff}
#title{font-size:14px;margin:8px}
#stage{display:flex;flex-direction:column;gap:8px;padding:12px;background:#111}
#screen{height:120px;border-radius:6px;background:linear-gradient(135deg,#31CC9D,#139D95);display:flex;align-items:center;justify-content:center;font-size:28px}
#bar{height:4px;background:#444}#fill{height:4px;width:0;background:#D8383A}
button{background:#333;color:#fff;border:0;padding:6px 10px;border-radius:4px}
</style>
</head>
<body>
<h1 id="title">Lesson ${key}</h1>
<div id="stage">
  <div id="screen"><span id="clock">00:00</span></div>
  <div id="bar"><div id="fill"></div></div>
  <div><button id="toggle" type="button">Pause</button> <button id="full" type="button">Fullscreen</button></div>
</div>
<script>
(function () {
  var duration = ${STAND_IN_VIDEO_SECONDS};
  var position = 0;
  var clock = null;
  var fullscreen = false;
  var handlers = {};
  var automated = navigator.webdriver === true;
  function pad(n) { return (n < 10 ? '0' : '') + n; }
  function draw() {
    var whole = Math.floor(position);
    document.getElementById('clock').textContent = pad(Math.floor(whole / 60)) + ':' + pad(whole % 60);
    document.getElementById('fill').style.width = (position * 100 / duration) + '%';
    document.getElementById('toggle').textContent = clock ? 'Pause' : 'Play';
  }
  function emit(type, fields) {
    var event = { type: type };
    for (var name in fields || {}) event[name] = fields[name];
    if (type === 'time' && typeof event.position === 'number') position = event.position;
    if (type === 'fullscreen') fullscreen = !!event.fullscreen;
    (handlers[type] || []).slice().forEach(function (handler) { handler(event); });
    draw();
    return event;
  }
  function tick() {
    position = Math.min(duration, position + 1);
    emit('time', { position: position, duration: duration });
    if (position >= duration) { player.pause(); emit('complete', {}); }
  }
  var player = {
    getDuration: function () { return duration; },
    getPosition: function () { return position; },
    seek: function (seconds) { position = Math.max(0, Math.min(duration, Number(seconds) || 0)); draw(); return player; },
    play: function () { if (!clock && !automated) clock = setInterval(tick, 1000); draw(); return player; },
    pause: function () { clearInterval(clock); clock = null; draw(); return player; },
    on: function (type, handler) { (handlers[type] = handlers[type] || []).push(handler); return player; },
    listeners: function (type) { return (handlers[type] || []).length; },
    emit: emit
  };
  document.getElementById('toggle').onclick = function () { clock ? player.pause() : player.play(); };
  document.getElementById('full').onclick = function () { emit('fullscreen', { fullscreen: !fullscreen }); };
  window.jwplayer = function () { return player; };
  window.__player = player;
  draw();
})();
</script>
</body>
</html>`;
}
