import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  it('draws the chevron without onBackButtonPress, and pressing it does nothing', () => {
    render(<ScreenHeader />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  it('runs onBackButtonPress and keeps the right-hand control pressable under a long title', () => {
    const back = jest.fn();
    const next = jest.fn();
    render(
      <ScreenHeader
        title={'A very long title that fills the whole row of the header '.repeat(3)}
        onBackButtonPress={back}
        button={<Button onPress={next}>NEXT</Button>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByText('NEXT'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
