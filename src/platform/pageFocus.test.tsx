// Natively the screen reader hears each page's title when the page comes to the front.
import { act } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { navigationRef } from '../navigation';
import { press, startApp } from '../testing/appHarness';
import { fakeFiles } from '../testing/platformFakes';

const heard: string[] = [];
const record = (title: string) => {
  heard.push(title);
};

beforeEach(() => {
  jest.useFakeTimers();
  heard.length = 0;
  jest.clearAllMocks();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(record);
  jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(record);
  fakeFiles.reset();
  fakeFiles.files.set(
    'assets/yedincisınıf/matematik.json',
    JSON.stringify([{ konuadi: 'Tam Sayılar', filepath: 'a' }]),
  );
});
afterEach(() => {
  Platform.OS = 'ios';
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each(['ios', 'android'] as const)('on %s announces the title on arrival and again on return', async (os) => {
  Platform.OS = os;
  await startApp();
  await press('7. Sınıf');
  await press('Matematik');
  await press('Tam Sayılar');
  await act(async () => navigationRef.goBack());
  await act(async () => navigationRef.goBack());
  await act(async () => navigationRef.goBack());
  await press('Menü');
  await press('Hakkımızda');
  expect(heard).toEqual([
    'Velunor Orta Öğretim Notları',
    '7.Sınıf Derslerim',
    'Konular',
    'Tam Sayılar',
    'Konular',
    '7.Sınıf Derslerim',
    'Velunor Orta Öğretim Notları',
    'Hakkımızda',
  ]);
  const queued = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
  if (os === 'ios') expect(queued).toHaveBeenLastCalledWith('Hakkımızda', { queue: true });
  else expect(queued).not.toHaveBeenCalled();
});
