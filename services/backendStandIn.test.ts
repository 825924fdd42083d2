// The clients of this folder against the back-end stand-in that the demo and the
// browser build talk to: each request must have the shape the stand-in accepts.
type Backend = {listen: (port: number) => Promise<string>; close: () => Promise<void>};
type Server = {createBackend: (options: {dataDir?: string}) => Backend};

let backend: Backend;

// Port 0 asks the system for a free port, and the text `listen` resolves to becomes the web
// origin. The clients are loaded inside the tests with `jest.requireActual`, after this hook, so a
// client that reads the setting while loading finds it too. A normal import at the top would load
// them before the setting exists.
beforeAll(async () => {
  backend = jest.requireActual<Server>('../dev/backend/server').createBackend({});
  process.env.TAMBERLOS_WEB_ORIGIN = await backend.listen(0);
});

// The promise is returned so that Jest waits for the back end to close.
afterAll(() => backend.close());

/**
 * These aliases are types only and vanish at run time, so naming a module here does not load it.
 */
type Loyalty = typeof import('./loyaltyWebClient');
type Library = typeof import('./loyaltyServiceClient');
type Rewards = typeof import('./rewardsUpsellClient');
type Events = typeof import('./retailEventsClient');
type Statics = typeof import('./staticDataClient');
type Menus = typeof import('./menuDataClient');
type Locations = typeof import('./restaurantLocationClient');
type Nearby = typeof import('./serviceIndex');
type Search = typeof import('./searchServiceClient');

/**
 * Shared by the location calls and the place lookup, which must answer this same latitude.
 */
const near = {latitude: 37.6478, longitude: -77.6031};

describe('clients against the stand-in', () => {
  it('signs the demo member in and reads the account state', async () => {
    const loyalty = jest.requireActual<Loyalty>('./loyaltyWebClient');
    const signedIn = await loyalty.login('8045550142', 'DemoPass2024');
    expect(signedIn.result).toMatchObject({loyaltyID: '5550001001'});
    // A refused login resolves with an `error` text instead of rejecting, so the test reads a
    // field here. A client that began to throw would fail at the `await`.
    expect((await loyalty.login('8045550142', 'wrong')).error).toBe('Login Failed');
    // An account without a password is still a `result`; just the unknown name below gives an
    // `error`.
    expect((await loyalty.getAccountStatus('3035550317')).result).toMatchObject({
      isPasswordCreated: false,
    });
    expect((await loyalty.getAccountStatus('nobody@example.com')).error).toBe('Account not found');
    expect(await loyalty.sendPasswordResetLink('8045550142', 'email')).toEqual({
      result: {message: 'Password reset link sent'},
    });
    const library = jest.requireActual<Library>('./loyaltyServiceClient');
    // This login resolves to the member itself, while `loyalty.login` above wraps it in `result`.
    await expect(
      library.appLogin({
        username: 'avery.quinn@example.com',
        password: 'DemoPass2024',
        recaptchaToken: 'C',
      }),
    ).resolves.toMatchObject({firstName: 'Avery'});
  });

  it('reads rewards and upsell suggestions', async () => {
    const rewards = jest.requireActual<Rewards>('./rewardsUpsellClient');
    const active = await rewards.fetchActiveRewards({loyaltyID: '5550001001'}, 'corr');
    expect(active.rewards?.length).toBeGreaterThan(0);
    const {recommendations} = await rewards.fetchUpsellRecommendations(
      [{product: {id: '20101'}, quantity: 1}],
      'corr',
      '001.005.0142',
      'richmond-west-broad',
    );
    expect(recommendations).toHaveLength(4);
    // This call differs from the one above in its empty product list as well as in its slug. The
    // status must appear in the client's own error text, since `toThrow` with a string looks for
    // that part of the message.
    await expect(
      rewards.fetchUpsellRecommendations([], 'corr', '001.005.0142', 'nowhere'),
    ).rejects.toThrow('UPSELL_ERROR: Upsell request failed with status 404');
  });

  it('sends each retail event in a shape the events service takes', async () => {
    const events = jest.requireActual<Events>('./retailEventsClient');
    const products = [{masterId: '20101', quantity: 1}];
    // `Promise.all` rejects as soon as one event is refused, so the length of 4 says that all four
    // calls were fulfilled. What each of them answered is not looked at.
    await expect(
      Promise.all([
        events.sendAddToCartEvent({visitorId: 'v', productDetails: products}),
        events.sendCartViewEvent({
          visitorId: 'v',
          cartId: 'b',
          productDetails: products,
          dunmarrowMemberID: '',
          userAgent: '',
        }),
        events.sendPageViewEvent({pageViewed: 'home-page-view', correlationId: 'c'}),
        events.sendPurchaseEvent({
          correlationId: 'c',
          cartId: 'b',
          productDetails: products,
          purchaseTransaction: {totalAmount: 1},
        }),
      ]),
    ).resolves.toHaveLength(4);
  });

  it('reads menus, products and restaurant files', async () => {
    const statics = jest.requireActual<Statics>('./staticDataClient');
    const menu = (await statics.getMenuData('richmond-west-broad')) as {categories: unknown[]};
    expect(menu.categories.length).toBeGreaterThan(0);
    await expect(
      statics.getProductInfo('richmond-west-broad', 'burgers', 'tamberlo_s-classic-burger'),
    ).resolves.toMatchObject({masterProductId: '20101'});
    await expect(statics.fetchRestaurantById('001.005.0317')).resolves.toMatchObject({
      slug: 'denver-colfax',
    });
    // The `$` lets nothing follow the status, while text in front of the message is allowed.
    await expect(statics.getMenuData('nowhere')).rejects.toThrow(
      /Request failed with status code 404$/,
    );
    const menus = jest.requireActual<Menus>('./menuDataClient');
    await expect(menus.getGenericMenu()).resolves.toMatchObject({categories: expect.any(Array)});
  });

  it('finds restaurants near a point and searches the menu and places', async () => {
    const locations = jest.requireActual<Locations>('./restaurantLocationClient');
    // The nearby list is the library's, above the client; the index offers both.
    const nearby = jest.requireActual<Nearby>('./serviceIndex');
    // This client takes coordinates, radius and limit as texts, the nearby list below takes
    // numbers.
    const found = await locations.fetchRestaurants(
      {
        latitude: String(near.latitude),
        longitude: String(near.longitude),
        radius: '25',
        maxResults: '20',
      },
      'corr',
    );
    // `toEqual` pins the order as well as the two entries.
    expect(found.map(entry => entry.extref)).toEqual(['001.005.0142', '001.025.0012']);
    // The only other restaurant near Richmond is the sister brand's.
    await expect(nearby.fetchNearbyRestaurants({...near, id: 210142}, 'corr')).resolves.toEqual([]);
    // Id 1 belongs to neither restaurant, so the Richmond one is no longer left out as it was with
    // 210142. The request holds the id as a number, the answer as text. `toMatchObject` also
    // checks an array's length, so a second entry would fail.
    await expect(nearby.fetchNearbyRestaurants({...near, id: 1}, 'corr')).resolves.toMatchObject([
      {id: '210142', slug: 'richmond-west-broad', stateName: expect.any(String)},
    ]);

    const search = jest.requireActual<Search>('./searchServiceClient');
    await expect(search.autoCompleteSearch('burger', 'corr')).resolves.toMatchObject({
      suggestions: expect.arrayContaining(["Tamberlo's Classic Burger"]),
    });
    // The result list must hold exactly one entry, whereas the suggestions above may hold others
    // besides the burger.
    await expect(search.doSearch('tacos', 'corr')).resolves.toMatchObject({
      searchResults: [expect.objectContaining({masterProductId: '20104'})],
    });
    await expect(search.fetchPlaceDetails('demo-place-rva-001', 'corr')).resolves.toMatchObject({
      latitude: near.latitude,
    });
  });
});
