import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { ScreenHeader } from './ScreenHeader';

const longTitle = 'A very long title that fills the whole row of the header '.repeat(3).trim();

describe('ScreenHeader', () => {
  it('announces its title as the heading of the screen, whole however long', () => {
    render(<ScreenHeader title={longTitle} />);
    expect(screen.getByRole('header', { name: longTitle })).not.toHaveProp('numberOfLines');
  });

  it('has no heading without a title, and a chevron without a back action does nothing', () => {
    render(<ScreenHeader />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  it('runs the back action once a press, and keeps the right-hand control pressable under a long title', () => {
    const back = jest.fn();
    const next = jest.fn();
    render(
      <ScreenHeader
        title={longTitle}
        onBackButtonPress={back}
        button={<Button onPress={next}>NEXT</Button>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
