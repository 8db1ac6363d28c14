/*
 * Checks that the browser's WebPage opens its address in a new tab once on mounting, and offers
 * buttons to open it again or leave. A shared mock stands in for window.open, so calls are counted
 * and no tab is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { WebPage } from './WebPage.web';

const opened = jest.fn();
const realOpen = window.open;
beforeAll(() => {
  window.open = opened;
});
afterAll(() => {
  window.open = realOpen;
});

const URI = 'https://www.youtube.com/@yieldora/videos';

// Strict mode runs the opening effect twice, as development does.
const page = (onLeave: () => void) => (
  <StrictMode>
    <PaperProvider>
      <WebPage uri={URI} title="Helpful Resources" onLeave={onLeave} />
    </PaperProvider>
  </StrictMode>
);

function showPage(onLeave = jest.fn()) {
  return { ...render(page(onLeave)), onLeave };
}

// The mock is shared by all the tests, so earlier calls must be cleared for the counts to hold.
beforeEach(() => opened.mockClear());

describe('a web page in the browser', () => {
  test('opens once in a new tab, and the screen says so under the page’s title', () => {
    const { rerender } = showPage();
    // A new onLeave forces a fresh render with the same address, which must not open a second tab.
    rerender(page(jest.fn()));
    expect(opened.mock.calls).toEqual([[URI, '_blank', 'noopener,noreferrer']]);
    expect(screen.getByRole('heading', { name: 'Helpful Resources' })).toBeOnTheScreen();
    expect(screen.getByText('The page opens in a new tab of your browser.')).toBeOnTheScreen();
  });

  test('can be opened again, for a tab the browser held back or the user closed', () => {
    showPage();
    fireEvent.press(screen.getByRole('button', { name: 'Open the page again' }));
    // One call comes from mounting, the other from the press.
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenLastCalledWith(URI, '_blank', 'noopener,noreferrer');
  });

  test('leaves a way back to the app', () => {
    const { onLeave } = showPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
