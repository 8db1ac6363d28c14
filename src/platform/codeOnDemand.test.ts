/*
 * Runs the on-demand loader against a mock load whose answers are scripted per call. Two uses in a
 * row show whether the second is served by the kept promise or by a new attempt, and two
 * overlapping uses show that they wait on the same one.
 */
import { codeOnDemand } from './codeOnDemand';

const code = { name: 'the code' };
const failure = new Error('Loading module failed');

describe('code loaded on demand', () => {
  test.each<[string, ('fails' | 'comes')[], number, 'comes' | 'fails']>([
    ['comes at the first use and is kept', ['comes'], 1, 'comes'],
    ['failed at the first use, is asked for again at the next', ['fails', 'comes'], 2, 'comes'],
    ['failing twice, is asked for at every use', ['fails', 'fails'], 2, 'fails'],
  ])('%s', async (_case, answers, asked, last) => {
    const load = jest.fn(async () => {
      // Jest records a call before running its body, so `length - 1` is the index of the call in
      // progress: the first load reads answers[0].
      if (answers[load.mock.calls.length - 1] === 'fails') throw failure;
      return code;
    });
    const use = codeOnDemand(load);
    const outcomes: string[] = [];
    for (let round = 0; round < 2; round += 1) {
      outcomes.push(
        await use().then(
          () => 'comes',
          () => 'fails',
        ),
      );
    }
    expect(load).toHaveBeenCalledTimes(asked);
    expect(outcomes.at(-1)).toBe(last);
  });

  test('uses at the same time share one load', async () => {
    const load = jest.fn(async () => code);
    const use = codeOnDemand(load);
    expect(await Promise.all([use(), use()])).toEqual([code, code]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
