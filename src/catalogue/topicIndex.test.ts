import { decodeTopicIndex } from './topicIndex';

const file = 'assets/besincisınıf/turkce.json';

describe('decodeTopicIndex', () => {
  it('keeps the order and ignores other members', () => {
    const text = JSON.stringify([
      { konuadi: 'Şiir', filepath: 'turkce_01', extra: 1 },
      { konuadi: 'Öykü', filepath: 'turkce_02' },
    ]);
    const warn = jest.fn();
    expect(decodeTopicIndex(text, file, warn)).toEqual([
      { konuadi: 'Şiir', filepath: 'turkce_01' },
      { konuadi: 'Öykü', filepath: 'turkce_02' },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{oops', []],
    ['not an array', '{"konuadi":"a","filepath":"b"}', []],
    ['an empty array', '[]', []],
  ])('gives an empty list for %s', (_what, text, expected) => {
    expect(decodeTopicIndex(text, file, () => {})).toEqual(expected);
  });

  it('skips bad elements, warning once for each, naming the file', () => {
    const text = JSON.stringify([
      7,
      null,
      ['x'],
      { konuadi: 'a' },
      { konuadi: 1, filepath: 'b' },
      { konuadi: 'ok', filepath: 'ok' },
    ]);
    const warn = jest.fn();
    expect(decodeTopicIndex(text, file, warn)).toEqual([{ konuadi: 'ok', filepath: 'ok' }]);
    expect(warn).toHaveBeenCalledTimes(5);
    for (const [line] of warn.mock.calls) expect(line).toContain(file);
  });
});
