/*
 * Checks the full wording for adults alone and the short one with children, where ages 10 and 5
 * plus one infant count as 3.
 */
import { numberPeopleToText } from './numberPeopleToText';

describe('numberPeopleToText', () => {
  test.each([
    [{ adults: 1, children: [], infants: 0 }, '1 взрослый'],
    [{ adults: 2, children: [], infants: 0 }, '2 взрослых'],
    [{ adults: 4, children: [], infants: 0 }, '4 взрослых'],
    [{ adults: 1, children: [], infants: 1 }, '1 взр. 1 реб.'],
    [{ adults: 2, children: [10], infants: 0 }, '2 взр. 1 реб.'],
    [{ adults: 2, children: [10, 5], infants: 1 }, '2 взр. 3 реб.'],
  ])('%j → %s', (people, text) => {
    expect(numberPeopleToText(people)).toBe(text);
  });
});
