import { CustomTheme, currentTheme } from './tema';

afterEach(() => {
  if (currentTheme.currentTheme === 'dark') currentTheme.toggleTheme();
});

describe('CustomTheme', () => {
  it('starts light and flips with each toggle, notifying every listener once, synchronously', () => {
    const calls: string[] = [];
    const listener = () => calls.push(currentTheme.currentTheme);
    currentTheme.addListener(listener);
    expect(currentTheme.currentTheme).toBe('light');
    currentTheme.toggleTheme();
    expect(calls).toEqual(['dark']);
    currentTheme.toggleTheme();
    expect(calls).toEqual(['dark', 'light']);
    currentTheme.removeListener(listener);
    currentTheme.toggleTheme();
    expect(calls).toHaveLength(2);
  });

  it('gives a new but equal theme object at every call', () => {
    expect(CustomTheme.lightTheme).not.toBe(CustomTheme.lightTheme);
    expect(CustomTheme.lightTheme).toEqual(CustomTheme.lightTheme);
  });

  it.each([
    ['lightTheme', '#FFAC00', '#FFFFFF', '#000000'],
    ['darkTheme', '#171717', '#171717', '#FFFFFF'],
  ] as const)('%s has the colour table', (name, accent, background, text) => {
    const t = CustomTheme[name];
    expect(t).toMatchObject({
      primaryColor: '#000000',
      accentColor: accent,
      backgroundColor: background,
      scaffoldBackgroundColor: background,
      buttonColor: '#E0E0E0',
    });
    for (const style of Object.values(t.textTheme))
      expect(style).toEqual({ color: text, fontFamily: 'Raleway_400Regular' });
  });
});
