// Runs before the app's own bundle: the stored language's text faces start loading as soon as
// the stylesheet that names them is in, beside the bundle, rather than once that language's
// text first renders (after the bundle has run and the language's table has come in). A classic
// script from the app's own origin, as the Content-Security-Policy allows; it reads the stored
// code only to pick faces, so a code without faces of its own, or garbage, loads nothing here.
(function () {
  // Where the app's storage keeps the chosen code (the plugin's prefix and KEY_DEFAULT_LANGUAGE
  // of src/app/shared-constants.mjs).
  var STORED_LANGUAGE = 'CapacitorStorage.tellavo_dl';
  // The languages whose first screen needs faces beyond basic Latin: a family and a letter only
  // those faces cover (src/styles/fonts.scss), at the weights the first screen sets.
  var FACES = {
    ar: ['Noto Sans Arabic', '\u0639'],
    ro: ['Google Sans', '\u0219'],
    tr: ['Google Sans', '\u011f'],
  };
  var WEIGHTS = [400, 500];
  if (document.fonts) {
    // Every start's names are set at 500, a face asked for only once they render: asked for
    // now, it is in before the first paint, so the text beside each name does not move.
    document.fonts.load('500 1em "Google Sans"', 'a').catch(function () {});
  }
  var code = null;
  try {
    code = window.localStorage.getItem(STORED_LANGUAGE);
  } catch {
    // Storage that throws (a locked-down browser) leaves the faces to the first render.
  }
  var face = Object.prototype.hasOwnProperty.call(FACES, code) ? FACES[code] : null;
  if (!face || !document.fonts) return;
  WEIGHTS.forEach(function (weight) {
    document.fonts.load(weight + ' 1em "' + face[0] + '"', face[1]).catch(function () {});
  });
})();
