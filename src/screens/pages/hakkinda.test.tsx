/*
 * Drives the about page through the started app: each test opens the menu, reaches the page by its
 * labels, then checks the wording or the navigation stack.
 */
import { act, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { navigationRef } from '../../navigation';
import { press, stack, startApp } from '../../testing/appHarness';

// Installed before startApp, so timers set during start-up land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the about page', () => {
  it('says what the app is, without the old typo, and that the notes are its own', async () => {
    await startApp();
    await press('Menü');
    await press('Hakkımızda');
    expect(screen.getByText(/notlara anında ulaşabilirsiniz\.$/)).toBeTruthy();
    // queryByText gives null where getByText would throw, which lets absence be asserted.
    expect(screen.queryByText(/ulaşabilirsiinz|internet ortamındaki diğer kaynaklardan/)).toBeNull();
    expect(screen.getByText('Telif')).toBeTruthy();
    expect(screen.getByText(/^Uygulamadaki konu anlatımları, örnekler ve şekiller Velunor tarafından/)).toBeTruthy();
  });

  it('opens the privacy notice as a page of its own, and back returns to the about page', async () => {
    await startApp();
    await press('Menü');
    await press('Hakkımızda');
    await press('Gizlilik Politikası');
    expect(stack().map(([name]) => name)).toEqual(['/home', 'Hakkinda', 'GizlilikPolitikasi']);
    expect(screen.getByText(/^Son güncelleme: \d{1,2} \S+ \d{4}$/)).toBeTruthy();
    for (const heading of ['Reklam ağının aldığı bilgiler', 'Çocukların gizliliği', 'KVKK', 'İletişim'])
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText(/cihazın IP adresi/)).toBeTruthy();
    // Dots in the address are escaped, since a bare dot in a pattern matches any character.
    expect(screen.getByText(new RegExp(`bize yazın: ${config.contactEmail.replaceAll('.', '\\.')}$`))).toBeTruthy();
    // A leftover placeholder would mean the address was not filled in.
    expect(screen.queryByText(/\{eposta\}/)).toBeNull();
    // Wrapped in act so the navigation update is rendered before the stack is read.
    await act(async () => navigationRef.goBack());
    expect(stack().map(([name]) => name)).toEqual(['/home', 'Hakkinda']);
    expect(screen.getByText('Biz Kimiz')).toBeTruthy();
  });
});
