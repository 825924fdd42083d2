/*
 * Checks the menu client against a scripted backend: the addresses it reads, the errors it turns
 * failures into, and the refresh event it posts. Each test scripts an answer where the outcome
 * depends on one, then looks at the recorded request or at the rejection. Unlike a client that
 * returns error values, these calls reject, so the tests compare messages and error fields. The
 * client and the DomainError class are both loaded before the tests, and the class is used to
 * check the type of the rejections.
 */
import {rejectionOf, setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Client = typeof import('./menuDataClient');
type Errors = typeof import('../model/domainError');

const backend = setUpScriptedBackend();
let client: Client;
let DomainError: Errors['DomainError'];

beforeAll(() => {
  client = jest.requireActual<Client>('./menuDataClient');
  DomainError = jest.requireActual<Errors>('../model/domainError').DomainError;
});

describe('menu-data service reads', () => {
  // The arguments end up in the path in the order given: slug, then 31701, then 3170101. The same
  // small body serves all rows, because what differs between them is the address.
  it.each([
    ['getGenericMenu', () => client.getGenericMenu(), '/api/v1/menu-data/categories/generic'],
    [
      'getRestaurantMenu',
      () => client.getRestaurantMenu('denver-colfax'),
      '/api/v1/menu-data/categories/denver-colfax',
    ],
    [
      'getProductDetails',
      () => client.getProductDetails('denver-colfax', 31701, 3170101),
      '/api/v1/menu-data/product/denver-colfax/31701/3170101',
    ],
  ])('%s asks %s for a compressed answer', async (_, read, path) => {
    backend.server.answer({status: 200, body: {categories: []}});
    await expect(read()).resolves.toEqual({categories: []});
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual(['GET', path]);
    expect(request.headers['accept-encoding']).toContain('gzip');
    expect(request.headers).not.toHaveProperty('x-request-id');
  });

  // The prefix says which read failed and the part after the colon says why. In the product row
  // the arguments are r, c, p, but the message names the product first, then the category, then
  // the restaurant, so swapped arguments would show up here.
  it.each([
    [
      'getGenericMenu',
      () => client.getGenericMenu(),
      'Error fetching generic menu from menu data microservice',
      'No generic menu data found',
    ],
    [
      'getRestaurantMenu',
      () => client.getRestaurantMenu('r'),
      'Error fetching restaurant menu from menu data microservice',
      'No restaurant menu data found',
    ],
    [
      'getProductDetails',
      () => client.getProductDetails('r', 'c', 'p'),
      'Error fetching product details for product with OLOProductID = p, OLOCategoryId = c at restaurant r from menu data microservice',
      'No product details data found',
    ],
  ])('%s wraps an empty answer and an error status', async (_, read, prefix, noBody) => {
    // An empty body with status 200 is a failure too: without this case a caller could receive
    // nothing and take it for a menu.
    backend.server.answer({status: 200, body: ''});
    // Given an Error object, toThrow compares the whole message for equality, so extra or missing
    // text fails; a plain string would match any part of it.
    await expect(read()).rejects.toThrow(new Error(`${prefix}: ${noBody}`));
    backend.server.answer({status: 502, body: {}});
    await expect(read()).rejects.toThrow(
      new Error(`${prefix}: Request failed with status code 502`),
    );
  });

  // This read goes to a different path from the ones above, with the two names as folder and file.
  // No answer is scripted, since the test looks only at the address.
  it('reads a generic product through the static product files', async () => {
    await client.getGenericMenuProductDetails('burgers', 'classic', true);
    expect(backend.server.requests[0].url).toBe(
      '/api/v1/app/ssg/products/generic/burgers/classic.json',
    );
  });
});

describe('getRestaurantMenuItemsById', () => {
  // The numeric id becomes the file name, so 1420 reads /menu/1420.json, outside the /api/v1 paths
  // used by the other reads.
  it('reads the menu file of the web site', async () => {
    backend.server.answer({status: 200, body: {menu: 1}});
    await expect(client.getRestaurantMenuItemsById(1420)).resolves.toEqual({menu: 1});
    expect(backend.server.requests[0].url).toBe('/menu/1420.json');
  });

  // Both failures show the guest the same text. They can be told apart by the internal message,
  // which carries the service's own words for the 403 and names the missing data for the empty
  // answer.
  it.each([
    [
      'an error status',
      {status: 403, body: {message: 'forbidden'}},
      'Sorry, there was an error proceeding to checkout. Please refresh the page and try again.',
      'Authorization failed: forbidden',
    ],
    [
      'an empty answer',
      {status: 200, body: ''},
      'Sorry, there was an error proceeding to checkout. Please refresh the page and try again.',
      'An OLO call failed: No response data returned when fetching menu data',
    ],
  ])('turns %s into an OloError', async (_, answer, userMessage, internalMessage) => {
    backend.server.answer(answer);
    const failure = await rejectionOf(client.getRestaurantMenuItemsById(9));
    expect(failure).toBeInstanceOf(DomainError);
    // The error is an instance of DomainError but carries the name OloError, so code that tells
    // errors apart by name depends on this value.
    expect(failure.name).toBe('OloError');
    expect(failure.userMessage).toBe(userMessage);
    expect(failure.internalMessage).toBe(internalMessage);
  });

  it('puts the full address of the failed read into the context', async () => {
    backend.server.answer({status: 500, body: {message: 'boom'}});
    const failure = await rejectionOf(client.getRestaurantMenuItemsById(9));
    // The context holds the absolute address, origin included, along with the status and the
    // parsed error body. The exact comparison means that an added context field has to be added
    // here as well.
    expect(failure.context).toEqual({
      fullUrl: `${backend.server.origin}/menu/9.json`,
      status: 500,
      errorResponse: {message: 'boom'},
    });
  });
});

describe('refreshMenuDataForRestaurant', () => {
  it('posts the event with a 30 s limit and answers true for 202', async () => {
    backend.server.answer({status: 202, body: {}});
    await expect(
      client.refreshMenuDataForRestaurant(210142, 'richmond-west-broad', 'e-1', 'MenuUpdated'),
    ).resolves.toBe(true);
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/api/v1/menu-data/refresh-menu-data']);
    // The ids keep their types in the raw text: the restaurant id is sent as a number without
    // quotes, the other three values as strings.
    expect(request.rawBody).toBe(
      '{"oloRestaurantId":210142,"restaurantSlug":"richmond-west-broad","eventId":"e-1","eventType":"MenuUpdated"}',
    );
    // Compared as a whole list, so exactly one time limit of 30 seconds may be set for the call.
    expect(backend.timeouts).toEqual([30000]);
  });

  // The status alone decides. A client that insisted on JSON would turn this accepted refresh into
  // a failure.
  it('takes a 202 with a text body as accepted', async () => {
    backend.server.answer({status: 202, body: 'Accepted', contentType: 'text/plain'});
    await expect(client.refreshMenuDataForRestaurant(1, 's', 'e', 't')).resolves.toBe(true);
  });

  // The base URL here has a path of its own. The service path must be appended to it, giving
  // /other/api/v1 and so on, not put in place of /other.
  it('goes to a given base URL', async () => {
    backend.server.answer({status: 202, body: {}});
    await client.refreshMenuDataForRestaurant(1, 's', 'e', 't', `${backend.server.origin}/other`);
    expect(backend.server.requests[0].url).toBe('/other/api/v1/menu-data/refresh-menu-data');
  });

  // A 200 is a rejection as well, because only 202 counts as accepted. With no request error to
  // quote, its user message is the general refresh text, while the 500 passes on the request's own
  // message. The internal message is the same for both.
  it.each([
    [200, 'Error triggering menu data refresh for restaurant with olo ID 1 and slug s'],
    [500, 'Request failed with status code 500'],
  ])('rejects status %i with a DomainError', async (status, userMessage) => {
    backend.server.answer({status, body: {}});
    // The catch turns the rejection into a value. If the call resolved instead, failure would be
    // true and the instance check below would fail.
    const failure = await client
      .refreshMenuDataForRestaurant(1, 's', 'e', 't')
      .catch(error => error);
    expect(failure).toBeInstanceOf(DomainError);
    expect(failure.userMessage).toBe(userMessage);
    expect(failure.internalMessage).toBe(
      'Failed to refresh menu data for restaurant with olo ID 1 and slug s',
    );
  });
});
