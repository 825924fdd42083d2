/*
 * Renders the Home screen against a scripted content service and a preloaded store, then checks
 * what shows, where presses lead and what is reported. Content reaches the screen in two ways: the
 * fake service answers the fetch, and renderHome preloads the store slice with the same records.
 * The served record set, the fetch counter and the navigation spy are shared by the tests and set
 * anew before each one. Tests that render twice unmount first, so that queries find one screen.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {appNavigation} from '../../navigation/appNavigation';
import {renderWithStore} from '../../test/renderWithStore';
import {setContentService, type ContentServiceKit} from '../../platform/contentService';
import * as retailSenders from '../../services/retailEventSenders';
import {initialState, type RootState} from '../../state/store';
import {outliveFetchedContent} from '../../test/fixtures/contentClock';
import * as analytics from '../../telemetry/analytics';
import {tagManager} from '../../telemetry/tagManager';
import {menuCategory, menuProduct} from '../../test/fixtures/menuFixtures';
import {navigationDouble, withMenu} from '../../test/fixtures/menuScreenFixtures';
import {imageAssets} from '../../ui/imageAssets';
import {HomeScreen} from './HomeScreen';

// The screen's focus effects run as plain effects: the screen is focused while it shows.
const mockNavigation = navigationDouble();
// Jest lifts this call above the imports, so the factory requires React itself. It reads
// mockNavigation inside a function, when a screen renders, because the constant has no value yet
// when the factory is set up.
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect is its own dependency: it runs again when a render passes a new function, so a
    // screen that keeps its callback stable reports once.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => mockNavigation,
  };
});

/**
 * Keyed by model name. The second promo card names a route that Home may not open, and product B
 * is marked new although it is listed last; the tests below rely on both.
 */
const content: Record<string, unknown> = {
  'app-hero-tile': {welcomeImageUrl: 'https://content.test/hero.png'},
  'app-promo-cards': {
    promoCards: [
      {
        image: 'https://content.test/a.png',
        title: 'Summer Deals',
        message: 'Two for one',
        goto: 'Menu',
      },
      {image: '', title: 'Secret', message: 'Nope', goto: 'CheckOut'},
    ],
  },
  'app-featured-items': {
    items: [
      {catergoryId: 'C1', masterId: 'A'},
      {catergoryId: 'C1', masterId: 'B', isNewItem: true},
    ],
  },
};
// What the content service holds in the running test.
let served: Record<string, unknown> = content;
/**
 * Looks up the served set at call time, so a test can replace the set before it renders. A model
 * without a record resolves to null instead of failing.
 */
const gets = jest.fn((model: string) =>
  Promise.resolve(model in served ? {data: served[model]} : null),
);
const kit: ContentServiceKit = {init: () => {}, get: gets};
// Installed once for all tests; they vary the served set, not the service.
setContentService(kit);

/**
 * Builds the metadata by which the menu's records match the ids in the featured content, such as
 * C1 for the category and A for the product.
 */
const master = (value: string) => [{key: 'MasterID', value}];
/**
 * Ribs has its own price and a calorie range; Combo costs 0 and has a default price, which covers
 * the price fallback.
 */
const featuredMenu = [
  menuCategory({
    metadata: master('C1'),
    products: [
      menuProduct({
        oloProductId: 11,
        oloCategoryId: 7001,
        name: 'Ribs',
        cost: 15.5,
        metadata: master('A'),
        calorieData: {minCalories: 750, maxCalories: 900},
      }),
      menuProduct({
        oloProductId: 12,
        oloCategoryId: 7001,
        name: 'Combo',
        cost: 0,
        defaultCost: 8.99,
        metadata: master('B'),
      }),
    ],
  }),
];

/**
 * Spreads the initial slice first, so the customer state stays complete and a test names just the
 * fields it cares about.
 */
const member = (customer: Partial<RootState['customer']>): Partial<RootState> => ({
  customer: {...initialState.customer, ...customer},
});

// The content slice as the fetch of `content` leaves it, and as a second render within
// the accessor's memory of that fetch finds it.
const builderData: RootState['builderData'] = {
  ...initialState.builderData,
  homeHero: content['app-hero-tile'] as never,
  homePromoCards: content['app-promo-cards'] as never,
  featuredItems: content['app-featured-items'] as never,
};

/**
 * The caller's state is spread last and can replace the preloaded content. The empty async act
 * lets the pending fetch promises settle, so that assertions see the final screen.
 */
const renderHome = async (preloaded: Partial<RootState> = {}) => {
  const utils = renderWithStore(<HomeScreen />, {builderData, ...preloaded});
  await act(async () => {});
  return utils;
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Stubbed, so a press is recorded without a mounted navigator.
  navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => {});
  // Every test starts as the app does, with no content fetched yet.
  outliveFetchedContent();
  // A test may have swapped the set, so it is put back before the next one.
  served = content;
  gets.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// The greeting keeps its own case for the screen reader; only its style shows capitals.
const expectGreeting = (text: string) => {
  // The text query is case-sensitive, so finding the greeting already proves that the rendered
  // string was not upper-cased.
  const greeting = screen.getByText(text);
  expect(greeting.props.accessibilityLabel).toBe(text);
  expect(StyleSheet.flatten(greeting.props.style).textTransform).toBe('uppercase');
};

describe('Home screen', () => {
  it('fetches the content once for the three models of a focus, then serves it from the store', async () => {
    // Starts with an empty content slice, so the cards can come from the fetch alone.
    await renderHome({builderData: initialState.builderData});
    await waitFor(() => expect(screen.getAllByTestId('promo-card')).toHaveLength(2));
    // One fetch asks for each of the nine models once.
    expect(gets).toHaveBeenCalledTimes(9);
    screen.unmount();
    // Sets the count to zero after the first fetch. The second render comes while that fetch is
    // still remembered, so not a single request may follow.
    gets.mockClear();
    await renderHome();
    expect(screen.getAllByTestId('promo-card')).toHaveLength(2);
    expect(gets).not.toHaveBeenCalled();
  });

  it('greets a guest with the brand headline over the hero from the content service', async () => {
    await renderHome();
    expectGreeting('Welcome To');
    expect(screen.getByLabelText("TAMBERLO'S")).toBeTruthy();
    expect(screen.getByTestId('home-hero').props.source).toEqual({
      uri: 'https://content.test/hero.png',
    });
  });

  it('shows the default hero picture without a hero record, and no cards without promo content', async () => {
    // Has no hero record and an empty promo record. The store is still preloaded with the full
    // content, so the result also shows that a fetched answer replaces what the slice held.
    served = {'app-promo-cards': {}};
    await renderHome();
    expect(screen.getByTestId('home-hero').props.source).toBe(imageAssets.welcomeImageUrl);
    expect(screen.queryAllByTestId('promo-card')).toHaveLength(0);
  });

  it('greets a member by first name, and only with the greeting when the name is empty', async () => {
    await renderHome(member({isLoggedIn: true, customerFirstName: 'Sam'}));
    expectGreeting('Welcome Back');
    expect(screen.getByLabelText('SAM')).toBeTruthy();
    screen.unmount();
    // An empty name must leave the headline out altogether, not draw an empty one that a screen
    // reader would stop at.
    await renderHome(member({isLoggedIn: true, customerFirstName: ''}));
    expectGreeting('Welcome Back');
    expect(screen.queryByTestId('hero-brand-font')).toBeNull();
  });

  it('starts a pickup or delivery order, and leads to the menu once the method is complete', async () => {
    const click = jest.spyOn(analytics, 'logEvent');
    const tagEvent = jest.spyOn(tagManager, 'trackEvent');
    const {store} = await renderHome();
    fireEvent.press(screen.getByTestId('start-order-pickup'));
    // The method is stored as well as the flow opened. Pressing delivery afterwards in the same
    // store shows that a later choice replaces the earlier one.
    expect(store.getState().ouf.currentOrderMethod).toBe('pickup');
    expect(navigate).toHaveBeenLastCalledWith('OrderMethod');
    expect(tagEvent).toHaveBeenLastCalledWith({name: 'pickup_order_button', data: 'clicked'});
    expect(click).toHaveBeenLastCalledWith('click', {click_text: 'pickup_order_button'});
    fireEvent.press(screen.getByTestId('start-order-delivery'));
    expect(store.getState().ouf.currentOrderMethod).toBe('delivery');
    // Choosing a method does not complete it, so the menu button must still be absent.
    expect(screen.queryByTestId('start-order-view-menu')).toBeNull();
    screen.unmount();

    // A completed method swaps the pickup and delivery buttons for the one that leads to the menu.
    await renderHome(withMenu([], 'complete'));
    expect(screen.queryByTestId('start-order-pickup')).toBeNull();
    fireEvent.press(screen.getByTestId('start-order-view-menu'));
    expect(click).toHaveBeenLastCalledWith('click', {click_text: 'View Menu'});
    expect(navigate).toHaveBeenLastCalledWith('Menu');
  });

  it('reports the view on focus, the retail page view only with a correlation id', async () => {
    const view = jest.spyOn(tagManager, 'trackView');
    const click = jest.spyOn(analytics, 'logEvent');
    // Stubbed with a resolved answer, so that nothing is sent while the arguments can still be
    // checked.
    const pageView = jest.spyOn(retailSenders, 'sendPageViewEvent').mockResolvedValue({});
    await renderHome();
    expect(view).toHaveBeenCalledWith({name: 'HomeScren', data: 'Welcome!'});
    expect(click).toHaveBeenCalledWith('screen_view', {screen_name: 'HomeScreen'});
    // The default customer has no correlation id; the second render supplies one and the event
    // goes out with it.
    expect(pageView).not.toHaveBeenCalled();
    screen.unmount();
    await renderHome(member({correlationId: 'corr-1', customerLoyaltyId: '555'}));
    expect(pageView).toHaveBeenCalledWith(
      expect.objectContaining({correlationId: 'corr-1', dunmarrowMemberID: '555'}),
    );
  });

  it('shows the promo cards; a card opens its route only when Home may lead there', async () => {
    const click = jest.spyOn(analytics, 'logEvent');
    await renderHome();
    const cards = screen.getAllByTestId('promo-card');
    expect(cards).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Promocard: Summer Deals Two for one'));
    expect(click).toHaveBeenLastCalledWith('click', {click_text: 'Summer Deals'});
    expect(navigate).toHaveBeenLastCalledWith('Menu');
    // Forgets the allowed card's navigation; otherwise the check that the second card leads
    // nowhere would count it.
    navigate.mockClear();
    fireEvent.press(screen.getByLabelText('Promocard: Secret Nope'));
    // The click is reported even though the route is refused: reporting does not depend on the
    // navigation.
    expect(click).toHaveBeenLastCalledWith('click', {click_text: 'Secret'});
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the featured products of the menu, new first, with badge, calories and default price', async () => {
    await renderHome(withMenu(featuredMenu, 'none'));
    const tiles = screen.getAllByTestId(/featured-product-/);
    // Combo, product 12, comes second both in the content and in the menu, so its lead here is due
    // to the new flag.
    expect(tiles.map(tile => tile.props.testID)).toEqual([
      'featured-product-12',
      'featured-product-11',
    ]);
    expect(screen.getAllByTestId('featured-new-badge')).toHaveLength(1);
    // Combo's cost of 0 gives way to its default price of 8.99.
    expect(screen.getByText('$8.99')).toBeTruthy();
    // Ribs ranges from 750 to 900 calories, and the tile shows the lower bound.
    expect(screen.getByText('750 cal.')).toBeTruthy();
  });

  it('opens the order-method flow from a tile without a method, and the product with one', async () => {
    const click = jest.spyOn(analytics, 'logEvent');
    await renderHome(withMenu(featuredMenu, 'none'));
    // Rendering has already reported the screen view, so the record is emptied to leave just what
    // the press logs.
    click.mockClear();
    fireEvent.press(screen.getByLabelText('Add Ribs to cart'));
    expect(navigate).toHaveBeenLastCalledWith('OrderMethod');
    // Without a complete method the press opens the order flow and logs neither a click nor a
    // selection.
    expect(click).not.toHaveBeenCalled();
    screen.unmount();

    await renderHome(withMenu(featuredMenu, 'complete'));
    click.mockClear();
    fireEvent.press(screen.getByTestId('featured-product-11'));
    expect(navigate).toHaveBeenLastCalledWith('MenuItemDetails', {productId: 11, categoryId: 7001});
    // Compares names in order: the general click comes before the item selection.
    expect(click.mock.calls.map(([name]) => name)).toEqual(['click', 'select_item']);
    expect(click.mock.calls[0][1]).toEqual({click_text: 'Featured Product Card'});
  });
});
