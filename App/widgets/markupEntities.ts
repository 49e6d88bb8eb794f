// The bundler hands this module to the markup parser's entity decoder in place of its table of
// every HTML name (see metro.config.js): the short table of the references the book holds.
export { markupDecodeTree as htmlDecodeTree } from './markupReferences';
