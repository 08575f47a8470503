// The parser's own module, without the package's index, which also brings its DOM builder,
// DOM utilities and serializer (none of which is used here).
declare module 'htmlparser2/dist/Parser.js' {
  export { Parser } from 'htmlparser2';
}
