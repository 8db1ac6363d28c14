/*
 * Compares each other language's catalogue with the English one at run time, catching what the
 * types cannot: blank texts and changed placeholders. Both are flattened to maps keyed by area and
 * key, and mismatches are collected as lists of keys, so a failure names the texts to correct.
 */
import english, { type Catalogue } from './catalogues/en';
import { languages, loadCatalogue } from './languages';

/** Every text of a catalogue by its full key ("account.login"). */
function textsOf(catalogue: Catalogue): Map<string, string> {
  return new Map(
    Object.entries(catalogue).flatMap(([area, texts]) =>
      Object.entries(texts as Record<string, string>).map(([key, text]) => [
        `${area}.${key}`,
        text,
      ]),
    ),
  );
}

/**
 * Sorted because a translation may order its words differently; repeats are kept, so using a name
 * twice where English has it once counts as a difference.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map(([, name]) => name).sort();

const englishTexts = textsOf(english);

describe.each(languages.filter(({ code }) => code !== 'en'))('the $name catalogue', ({ code }) => {
  let texts: Map<string, string>;
  beforeAll(async () => {
    const catalogue = await loadCatalogue(code);
    if (!catalogue) throw new Error(`No catalogue for ${code}`);
    texts = textsOf(catalogue);
  });

  it('has a text for every English key and no key of its own', () => {
    expect([...texts.keys()].sort()).toEqual([...englishTexts.keys()].sort());
    const empty = [...texts].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('keeps the placeholders of each English text, no more and no fewer', () => {
    const differing = [...englishTexts]
      .filter(
        ([key, text]) => placeholders(texts.get(key) ?? '').join() !== placeholders(text).join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });
});
