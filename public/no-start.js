// Shows the page's own note when the app's code never starts: its script did
// not load (offline, or removed by a new deployment) or could not run here.
// The app removes the note as it starts.
//
// Inside the phone's container the launch screen stays up until it is told to
// go. The app says so once its splash is drawn; this script says so when the
// note shows, and after a time limit whatever happens, so that a start that
// failed or stalled never leaves the diner behind the launch screen.
(function () {
  var LAUNCH_SCREEN_LIMIT_MS = 5000;

  function hideLaunchScreen() {
    var root = document.documentElement;
    var container = window.Capacitor;
    if (window.self !== window.top || root.getAttribute('data-launch-screen') === 'hidden') return;
    if (!container || typeof container.nativePromise !== 'function') return;
    if (typeof container.isNativePlatform !== 'function' || !container.isNativePlatform()) return;
    root.setAttribute('data-launch-screen', 'hidden');
    container.nativePromise('SplashScreen', 'hide', {}).catch(function () {});
  }

  function reveal() {
    var note = document.getElementById('no-start');
    if (!note) return;
    note.hidden = false;
    hideLaunchScreen();
  }

  window.addEventListener(
    'error',
    function (event) {
      var target = event.target;
      if (target && target.tagName === 'SCRIPT') reveal();
    },
    true,
  );
  window.addEventListener('load', function () {
    setTimeout(reveal, 0);
  });
  setTimeout(hideLaunchScreen, LAUNCH_SCREEN_LIMIT_MS);
})();
