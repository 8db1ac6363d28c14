import { appTheme, highContrastTheme } from './appTheme';
import { highContrastColours, standardColours } from './roles';

// The kit draws its own buttons, switches and fields from its theme, and our screens draw from the
// roles: the two must give the same green, the same ink on it and the same red, in both palettes.
describe.each([
  ['standard', appTheme, standardColours],
  ['high-contrast', highContrastTheme, highContrastColours],
])('the kit theme in the %s palette', (_palette, theme, colours) => {
  it('fills, writes on its fills and warns in the colours of the roles', () => {
    expect(theme.colors).toMatchObject({
      primary: colours.primary,
      onPrimary: colours.onFill,
      primaryContainer: colours.accentWash,
      error: colours.danger,
    });
  });
});
