/*
 * Draws the kit's components under a provider with the app's glyph settings and checks that their
 * glyphs come from the Feather font. Each case renders one element, walks the rendered tree for
 * text set in an icon font, and fails on another family or on the "?" of an unknown name. The
 * components are drawn for real, so a name the kit asks for but the settings cannot resolve shows
 * up here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import {
  Appbar,
  Checkbox,
  Chip,
  DataTable,
  IconButton,
  List,
  PaperProvider,
  RadioButton,
  Searchbar,
  Snackbar,
} from 'react-native-paper';

import { paperGlyphSettings } from './PaperGlyph';

// As the bundler does: the kit's own glyphs come from the stand-in for Material Community Icons.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../../metro/paperMaterialCommunityIcons'),
);

/**
 * The part of the renderer's JSON tree that the walk reads: a string is a piece of text, and
 * `children` is null for an element that has none.
 */
type Node = {
  type: string;
  props: { style?: TextStyle | TextStyle[] };
  children: (Node | string)[] | null;
};

/** Every glyph drawn: its family and its text (an unknown name draws "?"). */
function glyphs(): { family: string; text: string }[] {
  const found: { family: string; text: string }[] = [];
  const walk = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    // A style may be an array or missing; flattening merges it with later entries winning, and
    // gives undefined when there is none.
    const family = StyleSheet.flatten(node.props.style)?.fontFamily;
    // Ordinary labels are skipped here: they have no font family or the "System" one, so what
    // remains counts as a glyph.
    if (node.type === 'Text' && typeof family === 'string' && family !== 'System') {
      found.push({ family, text: (node.children ?? []).join('') });
    }
    // Goes on below a match too, so glyphs nested inside other text are found as well.
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // `toJSON` gives an array when several elements lie at the root, a single node otherwise, and
  // null when nothing is drawn; `walk` accepts that null.
  (Array.isArray(tree) ? tree : [tree]).forEach((node) => walk(node as Node | null));
  return found;
}

function draw(children: ReactNode) {
  render(<PaperProvider settings={paperGlyphSettings}>{children}</PaperProvider>);
}

function expectFeatherOnly() {
  const drawn = glyphs();
  // Without this an element that draws no glyph at all would pass, as the loop would have nothing
  // to check.
  expect(drawn.length).toBeGreaterThan(0);
  for (const glyph of drawn) {
    expect(glyph).toEqual({ family: 'feather', text: expect.not.stringMatching(/^\?$/) });
  }
}

describe("the kit's glyphs", () => {
  test.each<[string, ReactNode]>([
    ['an Android checkbox, ticked', <Checkbox.Android key="c" status="checked" />],
    ['an Android checkbox, not ticked', <Checkbox.Android key="c" status="unchecked" />],
    ['an Android checkbox, in between', <Checkbox.Android key="c" status="indeterminate" />],
    ['an iOS checkbox, ticked', <Checkbox.IOS key="c" status="checked" />],
    ['an iOS checkbox, in between', <Checkbox.IOS key="c" status="indeterminate" />],
    ['an iOS radio button', <RadioButton.IOS key="r" value="a" status="checked" />],
    [
      'a selected chip that closes',
      <Chip key="chip" selected onClose={() => {}}>
        Maize
      </Chip>,
    ],
    [
      'a snackbar that closes',
      <Snackbar key="s" visible onDismiss={() => {}} onIconPress={() => {}}>
        Saved
      </Snackbar>,
    ],
    ['a search bar with text', <Searchbar key="s" value="rice" onChangeText={() => {}} />],
    [
      'an accordion',
      <List.Accordion key="a" title="Farms">
        <List.Item title="One" />
      </List.Accordion>,
    ],
    [
      'a sorted table column',
      <DataTable.Title key="t" sortDirection="ascending">
        Size
      </DataTable.Title>,
    ],
    [
      'a table pager',
      <DataTable.Pagination
        key="p"
        page={1}
        numberOfPages={3}
        onPageChange={() => {}}
        showFastPaginationControls
        numberOfItemsPerPageList={[5, 10]}
        numberOfItemsPerPage={5}
        onItemsPerPageChange={() => {}}
      />,
    ],
    ['an icon button named in Feather', <IconButton key="i" icon="eye" onPress={() => {}} />],
  ])('%s: drawn in Feather, every name known', (_what, element) => {
    // An element must go through `draw` first, because `glyphs` reads whatever the shared `screen`
    // holds at that moment.
    draw(element);
    expectFeatherOnly();
  });

  // On iOS the kit draws a picture there instead.
  test('the back arrow on Android: drawn in Feather', () => {
    // Set before drawing, so that the render already sees Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    draw(<Appbar.BackAction onPress={() => {}} />);
    expectFeatherOnly();
  });
});
