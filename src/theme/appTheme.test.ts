import { appTheme, color } from './appTheme';

describe('theme colours by name', () => {
  it.each([
    ['primary.100', '#D6FCD4'],
    ['primary.400', '#5BE27B'],
    ['primary.900', '#08634B'],
    ['secondary.500', '#E6708A'],
    ['red.500', '#ef4444'],
    ['gray.100', '#f5f5f5'],
    ['coolGray.600', '#4b5563'],
    ['white', '#ffffff'],
  ])('%s is %s', (name, value) => {
    expect(color(name)).toBe(value);
  });

  it.each(['#123456', 'rgba(0,0,0,0.5)', 'primary.950', 'teal.300'])(
    'passes %s through unchanged',
    (name) => {
      expect(color(name)).toBe(name);
    },
  );

  it('carries both scales in the theme, with the primary one as the kit primary', () => {
    expect(appTheme.scales.secondary[900]).toBe('#6E154B');
    expect(appTheme.colors.primary).toBe(color('primary.500'));
  });
});
