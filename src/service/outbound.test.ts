import { config } from '../config';
import { _urlAc as rate, paylas } from '../screens/pages/anasayfa';
import { _urlAc as sibling } from '../screens/pages/digeruygulamalar';
import { fakeOutbound } from '../testing/platformFakes';
import { startFromTap } from './outbound';

let log: jest.SpyInstance;
beforeEach(() => {
  fakeOutbound.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe.each([
  ['rate', rate, config.ownStorePageUrl],
  ['sibling app', sibling, config.siblingStorePageUrl],
])('%s store page', (_name, action, address) => {
  it('opens the queried address exactly once when it can be opened', async () => {
    await action();
    expect(fakeOutbound.calls).toEqual([`can ${address}`, `open ${address}`]);
    expect(log).not.toHaveBeenCalled();
  });

  it('writes one console line and opens nothing when it cannot', async () => {
    fakeOutbound.canOpen = false;
    await action();
    expect(fakeOutbound.calls).toEqual([`can ${address}`]);
    expect(log.mock.calls).toEqual([['gönderdiğin linki açamıyorum']]);
  });

  it.each(['query', 'open'])('ends on a %s error with no console line', async (where) => {
    if (where === 'query') fakeOutbound.canOpen = new Error('launcher down');
    else fakeOutbound.openResult = new Error('launcher down');
    await expect(action()).rejects.toThrow('launcher down');
    expect(log).not.toHaveBeenCalled();
  });
});

it('uses two different store addresses, both details pages with an id', () => {
  expect(config.ownStorePageUrl).not.toBe(config.siblingStorePageUrl);
  for (const url of [config.ownStorePageUrl, config.siblingStorePageUrl]) {
    expect(url).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=[a-z][a-z0-9_.]+$/);
  }
});

it('shares the fixed payload whose link is the address the rate action opens', async () => {
  await paylas();
  expect(fakeOutbound.shared).toEqual([
    {
      title: 'Paylaş',
      text: 'Bu linkten uygulamamızı indirebilirsiniz.',
      link: config.shareUrl,
      chooserTitle: 'Uygulamayı paylaş',
    },
  ]);
});

it('starts from a tap without waiting, and a failure stays quiet', async () => {
  fakeOutbound.shareResult = new Error('no share sheet');
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(startFromTap(paylas)).toBeUndefined();
  startFromTap(paylas);
  await new Promise((r) => setTimeout(r, 0));
  process.off('unhandledRejection', unhandled);
  expect(fakeOutbound.shared).toHaveLength(2);
  expect(unhandled).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});
