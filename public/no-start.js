// Shows the page's own note when the app's code never starts: its script did
// not load (offline, or removed by a new deployment) or could not run here.
// The app removes the note as it starts.
(function () {
  function reveal() {
    var note = document.getElementById('no-start');
    if (note) note.hidden = false;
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
})();
