// markdown-it makes a linkify-it matcher for its `linkify` option, which the app never turns on
// (src/ui/richText/MarkdownView.tsx): on the web its import resolves here (webIndexImports.cjs),
// to a matcher that is never asked and says so if it is.
function LinkifyOff() {
  if (!(this instanceof LinkifyOff)) return new LinkifyOff();
}

function refuse() {
  throw new Error('Links in plain text are not looked for: markdown-it runs with linkify off');
}

LinkifyOff.prototype.pretest = refuse;
LinkifyOff.prototype.test = refuse;
LinkifyOff.prototype.match = refuse;

module.exports = LinkifyOff;
