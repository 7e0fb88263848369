// Plain JavaScript, as app.config.ts reads it too: Node loads the config's own imports untranslated.

/**
 * The store page that shared links and the phones' link filters are both built from: its
 * scheme, host and path, the path ending in "/", so the share key that follows is a path segment
 * of its own under the path the filters claim (without the "/", `https://vantoro.vn` became
 * `https://vantoro.vnzzzzzzzz…`). A query or fragment, where a key would land unseen by any
 * filter, is left out (a store build refuses a page with one). Null when the text is no address.
 */
function storePageOf(text) {
  let url;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  return `${url.protocol}//${url.host}${path}`;
}

/**
 * The Play page of the app's own package, where a referral is added as a second query parameter
 * and the update offer sends Android users; a build of another package sets its own.
 */
const DEFAULT_ANDROID_STORE_PAGE = 'https://play.google.com/store/apps/details?id=vn.vantoro.app';

module.exports = { storePageOf, DEFAULT_ANDROID_STORE_PAGE };
