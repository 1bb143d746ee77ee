// The customer web site's session, as far as the app's web view talks to it: a token getter, a token
// setter and a cookie setter under `$nuxt.$auth`. The session lives in cookies under /web.
(function () {
  var TOKEN = 'auth._token.local';
  var REFRESH = 'auth._refresh_token.local';

  // The "=" in the prefix keeps a longer cookie name from matching. The value is cut by length
  // rather than split at "=", and a missing cookie reads as ''.
  function read(name) {
    var prefix = name + '=';
    var found = document.cookie.split('; ').find(function (pair) {
      return pair.indexOf(prefix) === 0;
    });
    return found ? decodeURIComponent(found.slice(prefix.length)) : '';
  }

  // Sets no expiry, so the cookie ends with the browser session.
  function write(name, value) {
    document.cookie = name + '=' + encodeURIComponent(value) + '; path=/web; SameSite=Lax';
  }

  function show() {
    var inApp = document.getElementById('in-app');
    if (inApp) inApp.hidden = read('webview') !== 'true';
    var state = document.getElementById('session');
    if (!state) return;
    var token = read(TOKEN);
    if (!token) {
      state.textContent = 'Belum masuk';
      state.dataset.state = 'signed-out';
      return;
    }
    // A cookie alone doesn't count as signed in: the server has to accept the token. An answer
    // that isn't ok becomes null and shows as an invalid session.
    fetch('/web/api/session', { headers: { Authorization: 'Bearer ' + token } })
      .then(function (answer) {
        return answer.ok ? answer.json() : null;
      })
      .then(function (session) {
        state.textContent = session ? 'Masuk sebagai ' + session.name : 'Sesi tidak berlaku';
        state.dataset.state = session ? 'signed-in' : 'invalid';
      });
  }

  window.$nuxt = {
    $auth: {
      strategy: {
        token: {
          get: function () {
            // Read from the cookie on each call, so it follows the latest setUserToken; without a
            // token the result is false, not a bare "Bearer ".
            var token = read(TOKEN);
            return token ? 'Bearer ' + token : false;
          },
        },
      },
      setUserToken: function (token, refreshToken) {
        // Must come before show(), which reads the token back from the cookie.
        write(TOKEN, token);
        write(REFRESH, refreshToken);
        show();
        return Promise.resolve();
      },
      $storage: {
        setCookie: function (name, value) {
          write(name, value);
          show();
        },
      },
    },
  };

  document.addEventListener('DOMContentLoaded', show);
})();
