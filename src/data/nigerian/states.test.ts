/*
 * Checks the state table through its three readers: the list of names, the lookup by exact name,
 * and the local governments of one state. The last two must agree on a miss: a null from the
 * lookup becomes an empty list of choices.
 */
import { listLocalGovernments, listStates, lookUpState } from './states';

describe('listStates', () => {
  it('lists the 37 names in table order, unsorted', () => {
    const states = listStates();
    expect(states).toHaveLength(37);
    expect([states[0], states[7], states[36]]).toEqual(['Abia', 'Bayelsa', 'Zamfara']);
    // Alphabetical order would put Kaduna first, so this fails if the names are ever sorted.
    expect(states.indexOf('Kebbi')).toBeLessThan(states.indexOf('Kaduna'));
  });
});

describe('looking up a state', () => {
  it.each([
    ['Abia', 20, 'Aba North', 'Umuahia South'],
    ['Kano', 44, 'Ajingi', 'Wudil'],
    ['Federal Capital Territory', 6, 'Abuja', 'Abaji'],
  ])('finds %s with its %i areas', (state, count, first, last) => {
    expect(lookUpState(state)?.state).toBe(state);
    const lgas = listLocalGovernments(state);
    expect([lgas.length, lgas[0], lgas[lgas.length - 1]]).toEqual([count, first, last]);
  });

  it('offers both Delta spellings of Aniocha North as separate choices', () => {
    expect(listLocalGovernments('Delta').filter((name) => name.startsWith('Aniocha'))).toEqual([
      'Aniocha North',
      'Aniocha-North',
      'Aniocha South',
    ]);
  });

  // The lookup compares with `===` and does no trimming or case folding, so ' Abia' misses
  // although 'Abia' is found.
  it.each(['abia', 'ABIA', ' Abia', 'Abia ', 'Akwa  Ibom', 'FCT', 'Lagos State', ''])(
    'finds nothing for %j and offers no choices',
    (name) => {
      expect(lookUpState(name)).toBeNull();
      expect(listLocalGovernments(name)).toEqual([]);
    },
  );
});
