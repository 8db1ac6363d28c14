/*
 * Pins the contents and order of the `nigerian` table, a list of states with the names of their
 * areas. Counts per state come first, then rules about single names, then properties across the
 * whole table, and last the alphabetical order within a state. The checks lean on one another:
 * names exempted from the alphabetical check have their places fixed by the single-name rules, and
 * the shared-name check relies on no state repeating a name.
 */
import { nigerian } from './nigerian';

const lgasOf = (state: string): readonly string[] => {
  const entry = nigerian.find((candidate) => candidate.state === state);
  // Throwing makes a misspelt state fail under its own name, not as a puzzling mismatch of lists.
  if (!entry) throw new Error(`no entry for ${state}`);
  return entry.lgas;
};

describe('the state table', () => {
  // The order is part of the check and is not strictly alphabetical: Borno stands before Bayelsa,
  // Kebbi before Kaduna and Kogi before Katsina, so sorting the table would fail here.
  const expected: [string, number][] = [
    ['Abia', 20],
    ['Adamawa', 21],
    ['Akwa Ibom', 31],
    ['Anambra', 20],
    ['Bauchi', 20],
    ['Benue', 22],
    ['Borno', 27],
    ['Bayelsa', 8],
    ['Cross River', 18],
    ['Delta', 26],
    ['Ebonyi', 12],
    ['Edo', 18],
    ['Ekiti', 16],
    ['Enugu', 17],
    ['Federal Capital Territory', 6],
    ['Gombe', 11],
    ['Imo', 27],
    ['Jigawa', 26],
    ['Kebbi', 21],
    ['Kaduna', 23],
    ['Kano', 44],
    ['Kogi', 21],
    ['Katsina', 34],
    ['Kwara', 14],
    ['Lagos', 21],
    ['Nasarawa', 13],
    ['Niger', 25],
    ['Ogun', 19],
    ['Ondo', 18],
    ['Osun', 29],
    ['Oyo', 34],
    ['Plateau', 17],
    ['Rivers', 24],
    ['Sokoto', 22],
    ['Taraba', 16],
    ['Yobe', 17],
    ['Zamfara', 16],
  ];

  it('holds the 37 entries in their order, 774 names in all', () => {
    expect(nigerian.map(({ state, lgas }) => [state, lgas.length])).toEqual(expected);
    expect(nigerian.flatMap(({ lgas }) => lgas)).toHaveLength(774);
  });

  // Names are compared as written, so spellings such as `Aniocha North` and `Aniocha-North` count
  // as two.
  it('repeats no name within a state', () => {
    for (const { lgas } of nigerian) expect(new Set(lgas).size).toBe(lgas.length);
  });

  // `directly after` has a type of its own because it takes exactly two names: the second must
  // follow the first.
  type Rule =
    | ['holds' | 'lacks' | 'in order' | 'ends with' | 'is exactly', string[]]
    | ['directly after', [string, string]];

  // Spellings and placements are pinned exactly as the table has them, near-duplicates included,
  // so tidying a name in the table needs a matching change here.
  const particulars: [string, ...Rule][] = [
    ['Abia', 'holds', ['Ikawuno', 'Ikwuano', 'Obi Ngwa', 'Obioma Ngwa', 'Ohaozara']],
    ['Abia', 'directly after', ['Isuikwuato', 'Umu Nneochi']],
    ['Abia', 'in order', ['Ukwa West', 'Ukwa East']],
    ['Abia', 'holds', ['Aba North']],
    ['Adamawa', 'holds', ['Mubi-North', 'Yola North']],
    ['Anambra', 'holds', ['Idemili-North']],
    ['Anambra', 'lacks', ['Oyi']],
    ['Bauchi', 'holds', ["Jama'Are", 'Itas/Gadau']],
    ['Benue', 'lacks', ['Obi']],
    ['Delta', 'holds', ['Aniocha North', 'Aniocha-North']],
    ['Delta', 'in order', ['Warri South-West', 'Warri North', 'Warri South']],
    ['Ebonyi', 'holds', ['Afikpo South (Edda)']],
    ['Ebonyi', 'lacks', ['Ohaozara']],
    [
      'Federal Capital Territory',
      'is exactly',
      ['Abuja', 'Kwali', 'Kuje', 'Gwagwalada', 'Bwari', 'Abaji'],
    ],
    ['Jigawa', 'holds', ['Kiri kasama']],
    ['Jigawa', 'lacks', ['Kiyawa']],
    ['Kaduna', 'holds', ["Jema'A"]],
    ['Kogi', 'holds', ['Oyi']],
    ['Kogi', 'lacks', ['Bassa']],
    ['Kwara', 'holds', ['Ekiti (Araromi/Opin)']],
    ['Kwara', 'lacks', ['Ifelodun', 'Irepodun']],
    ['Lagos', 'ends with', ['Yewa-South']],
    ['Nasarawa', 'holds', ['Obi']],
    ['Nasarawa', 'ends with', ['Wamba', 'Toto']],
    ['Ogun', 'holds', ['Yewa North']],
    ['Ogun', 'lacks', ['Yewa South', 'Yewa-South']],
    ['Ondo', 'in order', ['Akoko South-West', 'Akoko South-East']],
    ['Osun', 'holds', ['Ifelodun', 'Irepodun']],
    ['Osun', 'lacks', ['Ifedayo']],
    ['Osun', 'in order', ['Atakumosa West', 'Atakumosa East']],
    ['Osun', 'in order', ['Ede South', 'Ede North']],
    ['Oyo', 'holds', ['Ifedayo', 'Ibadan North-East']],
    ['Oyo', 'in order', ['Ogo-Oluwa', 'Ogbomosho-North']],
    ['Oyo', 'in order', ['Oyo-West', 'Oyo-East']],
    ['Plateau', 'holds', ['Bassa', "Qua'an Pan"]],
    ['Rivers', 'holds', ['Ogba-Egbema-Ndoni', 'Ogba/Egbema/Ndoni', 'Port-Harcourt', 'Obio/Akpor']],
    ['Sokoto', 'lacks', ['Isa']],
    ['Zamfara', 'holds', ['Isa', 'Kiyawa', 'Birnin Magaji/Kiyaw']],
  ];

  it.each(particulars)('%s %s %j', (state, rule, names) => {
    const lgas = lgasOf(state);
    switch (rule) {
      case 'holds':
        expect(lgas).toEqual(expect.arrayContaining(names));
        break;
      case 'lacks':
        // Checked one by one: a negated `arrayContaining` would pass as soon as a single name was
        // absent.
        for (const name of names) expect(lgas).not.toContain(name);
        break;
      case 'in order': {
        // The names need not be neighbours. The check for -1 comes first because a missing first
        // name would give, say, [-1, 5], which is already ascending. The copy matters as `sort`
        // works in place, and the comparator because the default one would put 10 before 9.
        const places = names.map((name) => lgas.indexOf(name));
        expect(places).not.toContain(-1);
        expect(places).toEqual([...places].sort((a, b) => a - b));
        break;
      }
      case 'directly after':
        // Without this check a missing first name would give index -1, and the next line would
        // look at entry 0.
        expect(lgas).toContain(names[0]);
        expect(lgas[lgas.indexOf(names[0]) + 1]).toBe(names[1]);
        break;
      case 'ends with':
        expect(lgas.slice(-names.length)).toEqual(names);
        break;
      case 'is exactly':
        expect(lgas).toEqual(names);
        break;
    }
  });

  it('puts only "Nasarawa" and "Surulere" under two states', () => {
    const statesOf = new Map<string, string[]>();
    for (const { state, lgas } of nigerian) {
      for (const name of lgas) statesOf.set(name, [...(statesOf.get(name) ?? []), state]);
    }
    // As no state repeats a name, more than one entry here means more than one state. With two
    // names shared by two states each, the 774 names make 772 different ones.
    const shared = [...statesOf].filter(([, states]) => states.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      Nasarawa: ['Kano', 'Nasarawa'],
      Surulere: ['Lagos', 'Oyo'],
    });
  });

  it('names an area after its own state in exactly six states', () => {
    const own = nigerian
      .filter(({ state, lgas }) => lgas.includes(state))
      .map(({ state }) => state);
    // The names come in table order, which is why Kogi precedes Katsina.
    expect(own).toEqual(['Bauchi', 'Ebonyi', 'Gombe', 'Kogi', 'Katsina', 'Nasarawa']);
  });

  it('writes an apostrophe only in the three names that carry one', () => {
    const withApostrophe = nigerian.flatMap(({ lgas }) =>
      lgas.filter((name) => name.includes("'")),
    );
    expect(withApostrophe).toEqual(["Jama'Are", "Jema'A", "Qua'an Pan"]);
  });

  // Word by word, as a gazetteer sorts: blanks, hyphens and slashes all end a word, so
  // "Ife South" comes before "Ifelodun" and "Aniocha North" sits beside "Aniocha-North".
  const wordByWord = (name: string) => name.toLowerCase().replace(/[-/ ]+/g, ' ');
  // Leaving out one name of a swapped pair is enough: without `Ukwa West`, `Ukwa East` stands in
  // its alphabetical place. A name added here needs a rule in `particulars` too, or its position
  // goes unchecked.
  const placedOutOfTurn = new Set([
    'Umu Nneochi',
    'Ukwa West',
    'Warri South-West',
    'Wamba',
    'Atakumosa West',
    'Ede South',
    'Akoko South-West',
    'Ogo-Oluwa',
    'Oyo-West',
  ]);

  // The Federal Capital Territory is left out because its six names are not alphabetical; their
  // exact order is pinned above.
  it.each(
    nigerian.filter(({ state }) => state !== 'Federal Capital Territory').map(({ state }) => state),
  )('lists the areas of %s alphabetically, apart from the names placed out of turn', (state) => {
    // The filter runs before the mapping because the exempt names are held as written, not as sort
    // keys. Two spellings with one key, such as `Ogba-Egbema-Ndoni` and `Ogba/Egbema/Ndoni`, may
    // stand in either order.
    const keys = lgasOf(state)
      .filter((name) => !placedOutOfTurn.has(name))
      .map(wordByWord);
    expect(keys).toEqual([...keys].sort());
  });
});
