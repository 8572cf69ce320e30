import { mealName } from './mealName';

describe('mealName', () => {
  test.each([
    ['RO', 'Без питания'],
    ['BB', 'Завтраки'],
    ['HB', 'Завтраки и ужины'],
    ['FB', 'Завтраки, обеды и ужины'],
    ['AI', 'Всё включено'],
    ['UAI', 'Ультра всё включено'],
    // the service's own spelling of a known code
    ['ai', 'Всё включено'],
    [' BB ', 'Завтраки'],
    // unknown codes and names stay as they came
    ['AI+', 'AI+'],
    ['Полупансион', 'Полупансион'],
    ['', ''],
    // the search table's "any" row is not a meal plan
    ['Любое', 'Любое'],
  ])('%p → %p', (code, name) => {
    expect(mealName(code)).toBe(name);
  });
});
