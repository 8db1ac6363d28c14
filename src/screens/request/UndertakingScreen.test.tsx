/*
 * Checks the undertaking page on a small navigation stack with a real store: which terms it shows,
 * when "Confirm" can be pressed and what agreeing stores. Each test opens the page through
 * `openUndertaking`, which waits until the terms have been read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestInitialState } from '../../data/request/requestState';
import { dummyUndertakingTerms } from '../../data/undertaking/dummyUndertakingTerms';
import { renderInStack } from '../../testing/renderInStack';
import { UndertakingScreen } from './UndertakingScreen';

/**
 * A pattern, since it has to match only a part of the long built-in text.
 */
const BUILT_IN = /These terms describe, in general words/;

async function openUndertaking() {
  const view = renderInStack('Undertaking', UndertakingScreen, {
    below: ['AddRequest'],
    user: { id: 7, is_agent: false },
    state: {
      request: {
        ...requestInitialState,
        formFilled: { membership: true, guarantor: true, undertaking: false },
      },
    },
  });
  // Must be looked for before the flush below, which lets the read finish and takes the spinner
  // away.
  expect(screen.getByLabelText('Loading the terms')).toBeOnTheScreen();
  await act(async () => {}); // the stored terms are read
  return view;
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const agreement = () => screen.getByRole('checkbox', { name: 'Agree to the terms and condition' });

// Terms saved by one test would otherwise replace the built-in ones in the next.
beforeEach(() => AsyncStorage.clear());

describe('the undertaking form', () => {
  test('shows the built-in terms while none have been fetched, and agreeing works', async () => {
    const { store, names } = await openUndertaking();
    expect(screen.getByText(BUILT_IN)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading the terms')).toBeNull();

    fireEvent.press(agreement());
    fireEvent.press(confirm());

    expect(store.getState().request.undertaking).toEqual({ signature: true });
    expect(store.getState().request.formFilled).toEqual({
      membership: true,
      guarantor: true,
      undertaking: true,
    });
    // Opening AddRequest returned to the screen below instead of stacking a second one.
    expect(names()).toEqual(['AddRequest']);
  });

  test('shows the fetched terms in full, and never the built-in ones', async () => {
    const terms = 'Repay within six months.\n\nThe guarantor stands surety.';
    // Stored as JSON, and before the page opens, because the page reads the terms once, when it
    // mounts.
    await AsyncStorage.setItem('undertaking_terms', JSON.stringify(terms));
    await openUndertaking();
    expect(screen.getByText(terms)).toBeOnTheScreen();
    expect(screen.queryByText(BUILT_IN)).toBeNull();
  });

  test('keeps "Confirm" disabled until the box is ticked, however often it is turned over', async () => {
    const { store, names } = await openUndertaking();
    expect(confirm()).toBeDisabled();
    // Four presses end where they began: ticked, clear, ticked, clear.
    for (let turn = 0; turn < 4; turn += 1) fireEvent.press(agreement());
    expect(confirm()).toBeDisabled();

    // Pressing the disabled button must neither set the flag nor leave the page.
    fireEvent.press(confirm());
    expect(store.getState().request.formFilled.undertaking).toBe(false);
    expect(names()).toEqual(['AddRequest', 'Undertaking']);

    // The fifth press leaves the box ticked.
    fireEvent.press(agreement());
    expect(confirm()).toBeEnabled();
  });

  test('going back stores nothing', async () => {
    const { store, names } = await openUndertaking();
    fireEvent.press(agreement());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(names()).toEqual(['AddRequest']);
    expect(store.getState().request.undertaking).toEqual({ signature: false });
  });
});

// The text begins and ends with a line break, so the first and last of `lines` are empty and pass
// the length check too.
test('the built-in terms are about five thousand characters in lines of at most 70', () => {
  const lines = dummyUndertakingTerms.split('\n');
  expect(dummyUndertakingTerms.length).toBeGreaterThan(4500);
  expect(dummyUndertakingTerms.length).toBeLessThan(5500);
  expect(lines.every((line) => line.length <= 70)).toBe(true);
  expect(dummyUndertakingTerms.startsWith('\n')).toBe(true);
  expect(dummyUndertakingTerms.endsWith('\n')).toBe(true);
});
