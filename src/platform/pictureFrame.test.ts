/*
 * Checks the square framed around a boundary together with the mapping of its corners into the
 * picture, which is taken to be 300 pixels a side. Corners go through frameAround and then
 * inPicture, so the checks hold for the final position and not just for the frame. The later tests
 * pin exact numbers for the margin and for the smallest square.
 */
import { frameAround, inPicture, type Spot } from './pictureFrame';

const inside = ({ x, y }: Spot, margin: number) =>
  x >= margin && x <= 300 - margin && y >= margin && y <= 300 - margin;

// Boundaries as they lie on the screen, in pixels of the map's view.
describe("the browser's map picture", () => {
  test.each<[string, Spot[]]>([
    [
      'corners near the left and right edges of a wide window',
      [
        { x: 20, y: 300 },
        { x: 1180, y: 310 },
        { x: 1170, y: 420 },
        { x: 30, y: 400 },
      ],
    ],
    [
      'corners near the top and bottom of a tall window',
      [
        { x: 200, y: 15 },
        { x: 220, y: 880 },
        { x: 180, y: 870 },
      ],
    ],
    [
      'a field in a corner of the view',
      [
        { x: 5, y: 5 },
        { x: 60, y: 5 },
        { x: 60, y: 40 },
        { x: 5, y: 40 },
      ],
    ],
    [
      'a field a few pixels wide',
      [
        { x: 500, y: 500 },
        { x: 503, y: 500 },
        { x: 503, y: 502 },
      ],
    ],
  ])('holds every corner with a margin: %s', (_name, spots) => {
    const frame = frameAround(spots);
    // The margin comes to at least 0.15 / 1.3 of the picture, about 34.6 pixels, so 30 leaves room
    // for rounding.
    for (const spot of spots) expect(inside(inPicture(spot, frame), 30)).toBe(true);
  });

  it('fills the picture with the boundary, less its margin', () => {
    const frame = frameAround([
      { x: 100, y: 100 },
      { x: 500, y: 100 },
      { x: 500, y: 300 },
      { x: 100, y: 300 },
    ]);
    // The boundary is 400 wide, so the square's side is 400 * 1.3 = 520 and its left edge 300 -
    // 260 = 40. The scale is 300 / 520, which puts x = 100 at 60 * 0.577 = 34.6.
    expect(inPicture({ x: 100, y: 200 }, frame).x).toBeCloseTo(34.6, 1);
    expect(inPicture({ x: 500, y: 200 }, frame).x).toBeCloseTo(265.4, 1);
    // Centred the other way too.
    expect(inPicture({ x: 300, y: 200 }, frame)).toEqual({ x: 150, y: 150 });
  });

  it('blows a tiny field up no further than a square of 64 pixels', () => {
    // The extent of 1 grows to just 1.3 with its margins, so the floor of 64 sets the side.
    expect(
      frameAround([
        { x: 10, y: 10 },
        { x: 11, y: 11 },
      ]).scale,
    ).toBeCloseTo(300 / 64);
  });
});
