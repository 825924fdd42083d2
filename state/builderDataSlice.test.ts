/*
 * Checks that a second fetch replaces the stored record outright, so genericFaq from the earlier
 * one must vanish.
 */
import {
  builderDataReducer,
  initialBuilderData,
  setBuilderData,
  type BuilderData,
} from './builderDataSlice';

describe('setBuilderData', () => {
  it('takes the nine fields of the new fetch, leaving out those it lacks and ignoring others', () => {
    const earlier = builderDataReducer(
      initialBuilderData,
      setBuilderData({
        ...initialBuilderData,
        genericFaq: {items: ['old']},
        homeHero: {title: 'Old hero'},
      }),
    );
    const partial = {
      homeHero: {title: 'New hero'},
      giftCardFaq: null,
      surprise: 1,
    } as unknown as BuilderData;
    const state = builderDataReducer(earlier, setBuilderData(partial));
    // toStrictEqual, unlike toEqual, also fails on a lacking field that is present as undefined.
    expect(state).toStrictEqual({giftCardFaq: null, homeHero: {title: 'New hero'}});
  });
});
