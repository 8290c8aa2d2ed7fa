// The container opens this page instead of the app when the phone's web view
// is older than the app needs, or when the app's start page failed to load.
// It tells the two apart by the web view's Chrome version, as the container
// does, and offers "Try again" only when trying again can help.
(function () {
  var needed = Number(document.documentElement.getAttribute('data-min-chrome'));
  var chrome = /Chrome\/(\d+)/.exec(navigator.userAgent);
  var tooOld = /Android/.test(navigator.userAgent) && chrome !== null && Number(chrome[1]) < needed;
  var parts = document.querySelectorAll('[data-case]');
  for (var i = 0; i < parts.length; i++) {
    parts[i].hidden = parts[i].getAttribute('data-case') !== (tooOld ? 'too-old' : 'failed');
  }
})();
