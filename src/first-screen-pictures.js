// Runs before the app's own bundle: the chat list's pictures (src/app/pages/chat-list/
// chat-list.data.ts) start loading beside the bundle rather than once its rows are built. One of
// them is the first screen's largest element, and in by then it paints with the first frame.
// Fetched into the page's memory, where the rows' own pictures find them; a `preload` link
// would warn in the console whenever the first screen came later than its few seconds.
(function () {
  ['1', '5', '3', '2', '6', '8'].forEach(function (name) {
    new Image().src = 'assets/images/' + name + '.png';
  });
})();
