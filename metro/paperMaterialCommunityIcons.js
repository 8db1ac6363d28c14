// Stands in for the Material Community Icons family wherever react-native-paper draws one of its
// own glyphs (a checkbox's tick, a chip's close, the back arrow): the kit's names drawn in Feather,
// the family the app draws, so neither that family's glyph map nor its font is shipped.
export { PaperGlyph as default } from '../src/components/PaperGlyph';
