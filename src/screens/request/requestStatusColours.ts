import type { Colour, ColourName } from '../../theme/colours';

function shadesOf(status: unknown): [border: ColourName, background: ColourName] {
  if (status === 'APPROVE') return ['green.300', 'green.100'];
  if (status === 'PENDING') return ['orange.300', 'orange.100'];
  return ['red.300', 'red.100'];
}

/** A submitted request's border and background: approved green, pending orange, else red. */
export function requestStatusColours(status: unknown, color: Colour) {
  const [border, background] = shadesOf(status);
  return { borderColor: color(border), backgroundColor: color(background) };
}
