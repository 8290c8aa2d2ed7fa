// Put into every document of the WebKit run by the test server, before the
// app's own script: it notes what the Playwright tests' fixture notes (page
// errors, console errors, unhandled rejections, policy violations and every
// hand-off), answers position requests with a fixed fix, and holds the app's
// file chooser open so that WebDriver can put a picture into it.
(() => {
  const own = { problems: [], handOffs: [] };
  let record = own;
  try {
    if (window.top !== window && window.top.__webkit) record = window.top.__webkit;
  } catch {
    // another origin's frame: keeps its own record
  }
  window.__webkit = record;
  const where = location.hash || '/';

  const consoleError = console.error.bind(console);
  console.error = (...values) => {
    record.problems.push(`console error in ${where}: ${values.map(String).join(' ')}`);
    consoleError(...values);
  };
  window.addEventListener('error', (event) => {
    record.problems.push(
      `page error in ${where}: ${event.message} (${event.filename}:${event.lineno})`,
    );
  });
  window.addEventListener('unhandledrejection', (event) => {
    record.problems.push(`unhandled rejection in ${where}: ${String(event.reason)}`);
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    record.problems.push(
      `policy violation in ${where}: ${event.violatedDirective} ${event.blockedURI}`,
    );
  });

  window.open = (url, target) => {
    record.handOffs.push([String(url), String(target)]);
    return null;
  };

  // The browser's permission prompt would stand over the page: answer as a granted fix does.
  const fix = { latitude: 22.30486, longitude: 114.18151 };
  Object.defineProperty(Geolocation.prototype, 'getCurrentPosition', {
    configurable: true,
    value(success) {
      setTimeout(() =>
        success({
          coords: {
            ...fix,
            accuracy: 20,
            altitude: null,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: Date.now(),
        }),
      );
    },
  });

  // Under automation WebKit cancels a chooser that a script opens at once (only
  // WebDriver's own upload can name files), so a file input's click leaves it
  // waiting in the page, marked, for WebDriver to send the picture's path to.
  const click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function () {
    if (this.type !== 'file') return click.call(this);
    this.dataset.webkitPick = 'waiting';
  };

  // `?session=in` or `?session=out` starts as a new launch does, with an empty
  // session store, signed in `in` as after an earlier sign-in this session,
  // and with the values `kept` names (a JSON object; a null is none).
  // Embedded documents share the top window's store and leave it alone.
  const query = new URLSearchParams(location.search);
  const session = query.get('session');
  if (window.top === window && (session === 'in' || session === 'out')) {
    sessionStorage.clear();
    if (session === 'in') {
      sessionStorage.setItem('logined', '1');
      sessionStorage.setItem(
        'currentdate',
        'Thu Mar 20 2014 12:30:05 GMT+0800 (Hong Kong Standard Time)',
      );
    }
    for (const [name, value] of Object.entries(JSON.parse(query.get('kept') ?? '{}'))) {
      if (typeof value === 'string') sessionStorage.setItem(name, value);
    }
  }
})();
