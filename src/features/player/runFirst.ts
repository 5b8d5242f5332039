import { colours } from '@/theme/theme';

/**
 * The script the lesson player runs inside the player page once it has loaded. It
 * seeks to `startPercent`, starts playback and posts the duration, the watched
 * percentage (at most about every 20 s), the completion and the fullscreen changes.
 * On a page without the "title" element (the local page of a downloaded lesson) it
 * stops before it seeks.
 */
export function runFirst(startPercent = 0): string {
  const start = Number.isFinite(startPercent) ? startPercent : 0;
  return `(function () {
  var viewport = document.createElement('meta');
  viewport.setAttribute('name', 'viewport');
  viewport.setAttribute('content', 'width=device-width, initial-scale=1.0');
  document.head.appendChild(viewport);
  document.body.style.width = '100%';
  document.body.style.backgroundColor = '${colours.white}';
  var title = document.getElementById('title');
  if (!title) return;
  title.style.display = 'none';

  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  function throttle(run, limit) {
    var lastRan = 0;
    var ranOnce = false;
    var pending = null;
    return function () {
      var args = arguments;
      if (!ranOnce) {
        ranOnce = true;
        run.apply(null, args);
        lastRan = Date.now();
        return;
      }
      clearTimeout(pending);
      pending = setTimeout(function () {
        if (Date.now() - lastRan >= limit) {
          run.apply(null, args);
          lastRan = Date.now();
        }
      }, limit - (Date.now() - lastRan));
    };
  }

  setTimeout(function () {
    post({ hi: 3 });
  }, 8000);

  setTimeout(function () {
    var player = jwplayer();
    var duration = player.getDuration();
    player.seek((${JSON.stringify(start)} / 100) * duration);
    player.play();
    post({ type: 'duration', value: Math.trunc(duration) });
    player.on(
      'time',
      throttle(function (event) {
        var percent = Math.round((Math.ceil(event.position) * 100) / event.duration);
        if (percent > 99.9) post({ type: 'complete', percent: percent });
        else post({ type: 'play', value: percent });
      }, 20000),
    );
    player.on('complete', function (event) {
      post(event);
    });
    player.on('fullscreen', function (event) {
      post(event);
    });
  }, 1000);
})();
true;
`;
}
