/*
 * Tests which link addresses may be opened and how a raw content record is reduced to the notice's
 * fields.
 */
import {isOpenableLink, toNutritionInfo} from './nutritionInfo';

describe('nutrition notice', () => {
  // Only the https address passes; the last row can't be parsed as a URL and must give false
  // instead of throwing.
  it.each([
    ['https://www.example.test/nutrition', true],
    ['http://www.example.test/nutrition', false],
    // A script address, spelt in two parts so that it is plainly data here.
    [['javascript', 'alert(1)'].join(':'), false],
    ['tel:8045550142', false],
    ['not a link', false],
  ])('opens %s: %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  it('keeps the six fields and drops what else the record carries', () => {
    // The input carries an extra key at both levels and a null link, all of which must be gone
    // from the result.
    expect(
      toNutritionInfo({
        headline: 'Nutrition',
        subHeadline: 'Know',
        externalLinks: [
          {name: 'Guide', url: 'https://x.test', backgroundColor: 'sunrise', extra: 1},
          null,
        ],
        caloriesText: 'c',
        foodNotice: 'f',
        allergenText: 'a',
        other: 'dropped',
      }),
    ).toEqual({
      headline: 'Nutrition',
      subHeadline: 'Know',
      externalLinks: [{name: 'Guide', url: 'https://x.test', backgroundColor: 'sunrise'}],
      caloriesText: 'c',
      foodNotice: 'f',
      allergenText: 'a',
    });
    expect(toNutritionInfo(null)).toBeNull();
  });
});
