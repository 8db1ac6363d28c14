import { appTheme, color, type ColourName } from './appTheme';

describe('theme colours by name', () => {
  it.each<[ColourName, string]>([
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
    'passes %s through unchanged when it gets past the type checker',
    (name) => {
      expect(color(name as ColourName)).toBe(name);
    },
  );

  it('is refused by the type checker for a misspelt or missing name', () => {
    // @ts-expect-error a misspelt scale
    expect(color('primay.500')).toBe('primay.500');
    // @ts-expect-error a shade the scales do not have
    expect(color('gray.50')).toBe('gray.50');
    // @ts-expect-error a plain colour, not a name
    expect(color('#000000')).toBe('#000000');
  });

  it('carries both scales in the theme, with the primary one as the kit primary', () => {
    expect(appTheme.scales.secondary[900]).toBe('#6E154B');
    expect(appTheme.colors.primary).toBe(color('primary.500'));
  });
});
