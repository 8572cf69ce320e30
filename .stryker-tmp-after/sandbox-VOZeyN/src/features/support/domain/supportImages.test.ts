// @ts-nocheck
import type { SupportImageEntity } from './entities/SupportImageEntity';
import { fileWord, MAX_SUPPORT_IMAGE_BYTES, rejectedFilesText, sortPicked } from './supportImages';

/**
 * Checks the Russian wording for rejected files and the sorting of picked images by size and free
 * room. Images are built with a small default size, so a row states a size only where it matters,
 * and results are compared by name.
 */
const image = (name: string, size = 1000): SupportImageEntity => ({ uri: `file:///${name}`, name, size });
const names = (list: readonly SupportImageEntity[]) => list.map((i) => i.name);

// 11 to 14 and 111 take the "many" form although they end in 1 to 4, while 21 and 101 go back to
// the singular.
describe('fileWord', () => {
  test.each([
    [1, 'файл'], [2, 'файла'], [4, 'файла'], [5, 'файлов'], [11, 'файлов'], [12, 'файлов'], [14, 'файлов'],
    [20, 'файлов'], [21, 'файл'], [22, 'файла'], [25, 'файлов'], [101, 'файл'], [111, 'файлов'],
  ])('%i %s', (n, word) => {
    expect(fileWord(n)).toBe(word);
  });

  test('the rejection message', () => {
    expect(rejectedFilesText(2)).toBe('Файл не должен весить больше 2МБ. Отклонено: 2 файла');
  });
});

describe('sortPicked', () => {
  // Seven is more than the limit of five, so the cut is visible; with three attached only 5 - 3 =
  // 2 places remain, and s0 and s1 are kept.
  const seven = Array.from({ length: 7 }, (_, i) => image(`s${i}`));
  test.each([
    ['seven small, none attached: the first five', seven, 0, ['s0', 's1', 's2', 's3', 's4'], 0],
    ['four small, three attached: the first two', seven.slice(0, 4), 3, ['s0', 's1'], 0],
    ['five attached: none', seven.slice(0, 2), 5, [], 0],
    [
      'two of three over 2 MB: one kept, two rejected',
      [image('big1', MAX_SUPPORT_IMAGE_BYTES + 1), image('ok'), image('big2', 5_000_000)],
      0,
      ['ok'],
      2,
    ],
    ['exactly 2 MB is accepted', [image('edge', MAX_SUPPORT_IMAGE_BYTES)], 0, ['edge'], 0],
    ['an oversized file counts as rejected even with no room left', [image('big', MAX_SUPPORT_IMAGE_BYTES + 1)], 5, [], 1],
  ])('%s', (_name, picked, attached, accepted, rejected) => {
    const result = sortPicked(picked, attached);
    // Files dropped for lack of room are not counted as rejected: seven small ones give five
    // accepted and 0 rejected.
    expect([names(result.accepted), result.rejected]).toEqual([accepted, rejected]);
  });
});
