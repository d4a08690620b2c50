/**
 * How a topic list copes with a very long index: decoding time, time to first rows, and how many
 * rows exist after the first render (only a screenful should). Run with `npm run bench`.
 */
import { act, screen } from '@testing-library/react-native';

import { decodeTopicIndex } from '../../catalogue/topicIndex';
import { press, startApp } from '../../testing/appHarness';
import { fakeFiles } from '../../testing/platformFakes';

const N = Number(process.env.BENCH_TOPICS ?? 5000);
const text = JSON.stringify(
  Array.from({ length: N }, (_, i) => ({ konuadi: `Konu ${i + 1}: Işık, ısı ve hâl değişimi`, filepath: `fen_${i}` })),
);

function ms(start: bigint) {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

it(`lists ${N} topics`, async () => {
  let t = process.hrtime.bigint();
  for (let i = 0; i < 20; i++) decodeTopicIndex(text, 'bench.json', () => {});
  const decode = ms(t) / 20;

  // The splash wait is faked; the clock that measures is not.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  fakeFiles.reset();
  fakeFiles.files.set('assets/besincisınıf/fenbilgisi.json', text);
  await startApp();
  await press('5. Sınıf');
  t = process.hrtime.bigint();
  await press('Fen Bilimleri');
  await act(async () => {});
  const open = ms(t);
  const rows = screen.getAllByText(/^Konu \d+:/).length;
  console.log(
    `index of ${N} (${(text.length / 1024).toFixed(0)} KiB): decode ${decode.toFixed(1)} ms; list open ${open.toFixed(0)} ms; rows built ${rows}`,
  );
  expect(rows).toBeLessThan(100);
  t = process.hrtime.bigint();
  screen.unmount();
  console.log(`closing the app took ${ms(t).toFixed(0)} ms`);
});
