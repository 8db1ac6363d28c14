/*
 * Checks the size arithmetic of the code boxes on both screens that show them. Each test renders a
 * route, reports a row width through a layout event, and reads the resulting sizes back from the
 * flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accountScreens } from '../../testing/accountScreens';
import { renderInStack } from '../../testing/renderInStack';

const params = {
  OtpVerify: {
    user_data: { first_name: 'Ada', email: 'ada@x.ng', phone_number: '080', password: 'pw' },
  },
  OTPResetPassword: { email: 'ada@x.ng' },
};

/** The five boxes' widths and heights, and the gap between them, once the row is `width` wide. */
function boxesIn(width: number) {
  // Tests run no native layout, so the event is fired by hand; without it the row would keep its
  // starting width of 360.
  fireEvent(screen.getByTestId('code-boxes'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
  });
  const boxes = [1, 2, 3, 4, 5].map((n) =>
    StyleSheet.flatten(screen.getByLabelText(`Code box ${n}`).props.style),
  );
  const { gap } = StyleSheet.flatten(screen.getByTestId('code-boxes').props.style);
  return { widths: boxes.map((box) => box.width), heights: boxes.map((box) => box.height), gap };
}

describe('the five code boxes', () => {
  // The form's width: a 360 px phone leaves 312 inside the page's margins, a 412 px one 364.
  test.each(
    (['OtpVerify', 'OTPResetPassword'] as const).flatMap((route) =>
      [312, 280].map((width) => ({ route, width })),
    ),
  )('on $route fit a row $width wide, square and apart', ({ route, width }) => {
    renderInStack(route, accountScreens, { params: params[route] });
    const { widths, heights, gap } = boxesIn(width);

    const [size] = widths;
    expect(widths.every((each) => each === size)).toBe(true);
    expect(heights).toEqual(widths);
    // Five boxes have four gaps between them. For 280 the scale is 280/360, giving boxes of 46 and
    // gaps of 11, and 230 + 44 = 274 fits.
    expect(5 * size + 4 * gap).toBeLessThanOrEqual(width);
    expect(size).toBeGreaterThanOrEqual(40); // room for the 40-unit text
    expect(gap).toBeGreaterThan(0);
  });

  test.each(['OtpVerify', 'OTPResetPassword'] as const)(
    'on %s are 60 wide and 15 apart where the row has room',
    (route) => {
      renderInStack(route, accountScreens, { params: params[route] });
      // The scale is capped at 1, so the 4 units left over from 364 don't enlarge anything.
      expect(boxesIn(364)).toEqual({
        widths: Array(5).fill(60),
        heights: Array(5).fill(60),
        gap: 15,
      });
    },
  );
});
