/*
 * Tests how menus are loaded, through the useMenuData hook and through getGenericMenu called
 * directly. Each test stubs fetch with answers keyed by path, then checks the store, the hook's
 * result or the promise. The hook cases cover the choice of file, failures and overlapping loads;
 * the direct ones cover the fallback from the generic file to the menu-data service, and
 * cancelling.
 */
import React from 'react';
import {act, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {renderWithStore} from '../../test/renderWithStore';
import {serveFetch, type Answer} from '../../test/fixtures/fetchStub';
import {getGenericMenu, useMenuData, type MenuDataResult} from './menuHooks';

const genericMenu = {categories: [{name: 'Generic'}]};
const westBroadMenu = {categories: [{name: 'West Broad'}]};

/**
 * Runs the hook inside a component that draws nothing and copies each render's return value into
 * result. Read result.current at the moment of the check, since a value taken out earlier belongs
 * to an older render.
 */
function renderMenuHook(slug: string | null) {
  const result: {current?: MenuDataResult} = {};
  function Probe({restaurantSlug}: {restaurantSlug: string | null}) {
    result.current = useMenuData(restaurantSlug);
    return null;
  }
  const rendered = renderWithStore(<Probe restaurantSlug={slug} />);
  return {
    ...rendered,
    result,
    // Rerendering replaces the whole element, so the Provider is given again, with the same store;
    // what the first load stored is therefore still there after the slug changes.
    setSlug: (next: string | null) =>
      rendered.rerender(
        <Provider store={rendered.store}>
          <Probe restaurantSlug={next} />
        </Provider>,
      ),
  };
}

describe('useMenuData', () => {
  it('loads the generic menu when no restaurant is chosen', async () => {
    serveFetch({'/api/v1/app/menus/generic.json': {status: 200, body: genericMenu}});
    const {store, result} = renderMenuHook(null);
    await waitFor(() => expect(store.getState().menuData.data).toEqual(genericMenu));
    expect(store.getState().menuData).toMatchObject({isGenericMenu: true, isLoading: false});
    expect(result.current).toMatchObject({menuData: genericMenu, error: undefined, loading: false});
  });

  it('loads the chosen restaurant menu and reports a failed file without touching the menu', async () => {
    serveFetch({
      '/api/v1/app/menus/generic.json': {status: 200, body: genericMenu},
      '/api/v1/app/menus/richmond-west-broad.json': {status: 200, body: westBroadMenu},
      '/api/v1/app/menus/gone.json': {status: 404},
    });
    const {store, result, setSlug} = renderMenuHook('richmond-west-broad');
    await waitFor(() => expect(store.getState().menuData.data).toEqual(westBroadMenu));
    expect(store.getState().menuData.isGenericMenu).toBe(false);

    // The West Broad menu is already stored here, so finding it again after the 404 shows that the
    // failed load left it in place.
    setSlug('gone');
    await waitFor(() => expect(result.current?.error).toBe('Network response was not ok'));
    expect(store.getState().menuData).toMatchObject({data: westBroadMenu, isLoading: false});

    act(() => result.current?.clearMenuError());
    expect(result.current?.error).toBeUndefined();
  });

  it('stores only the newest of two quick loads and reports nothing for the cancelled one', async () => {
    // Does nothing until the generic file is requested; the stub then puts the promise's resolve
    // function here, and the test decides when that answer arrives.
    let releaseGeneric: (answer: Answer) => void = () => undefined;
    serveFetch({
      '/api/v1/app/menus/generic.json': () => new Promise(resolve => (releaseGeneric = resolve)),
      '/api/v1/app/menus/denver-colfax.json': {status: 200, body: westBroadMenu},
    });
    const {store, result, setSlug} = renderMenuHook(null);
    setSlug('denver-colfax');
    await waitFor(() => expect(store.getState().menuData.data).toEqual(westBroadMenu));
    // The older request is answered last, after the newer menu has been stored.
    releaseGeneric({status: 200, body: genericMenu});
    // Lets pending promise callbacks run first; without this the checks below could pass before a
    // late write had its chance to happen.
    await act(async () => {});
    expect(store.getState().menuData.data).toEqual(westBroadMenu);
    expect(result.current?.error).toBeUndefined();
  });

  // Both bodies come with status 200, so the failure has to come from looking at the body, yet it
  // is reported with the same text as a bad status.
  it.each([
    ['null', null],
    ['a record without categories', {categories: 'none'}],
  ])('fails a restaurant file whose success body is %s', async (_case, body) => {
    serveFetch({'/api/v1/app/menus/odd.json': {status: 200, body}});
    const {store, result} = renderMenuHook('odd');
    await waitFor(() => expect(result.current?.error).toBe('Network response was not ok'));
    expect(store.getState().menuData.data.categories).toEqual([]);
  });

  // The rejection carries an empty message, which would leave nothing to show, so a fixed text is
  // expected in its place.
  it('gives the fixed text for a failure without a message', async () => {
    serveFetch({
      '/api/v1/app/menus/x.json': () => Promise.reject(new Error('')),
    });
    const {result} = renderMenuHook('x');
    await waitFor(() => expect(result.current?.error).toBe('Failed to fetch menu data'));
  });
});

describe('getGenericMenu', () => {
  it.each<[string, Answer]>([
    ['an error status', {status: 503}],
    ['a null body', {status: 200, body: null}],
    ['a network failure', 'network-error'],
  ])('asks the menu-data service when the file gives %s', async (_case, fileAnswer) => {
    const fetchMock = serveFetch({
      '/api/v1/app/menus/generic.json': fileAnswer,
      '/api/v1/menu-data/categories/generic': {status: 200, body: genericMenu},
    });
    await expect(getGenericMenu(new AbortController().signal)).resolves.toEqual(genericMenu);
    // Checking the last call also fixes the order: the file is asked first, the service after it.
    // The pattern accepts any host before the path, and objectContaining allows further request
    // options beside the headers.
    expect(fetchMock).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/api\/v1\/menu-data\/categories\/generic$/),
      expect.objectContaining({headers: {'Accept-Encoding': 'gzip'}}),
    );
  });

  // The file answers 404 in both cases so that the service is reached; its own reason is then
  // expected after the fixed prefix.
  it.each<[string, Answer, string]>([
    ['an empty answer', {status: 200}, 'No generic menu data found'],
    ['a network failure', 'network-error', 'Network request failed'],
  ])('reports %s of the service', async (_case, serviceAnswer, reason) => {
    serveFetch({
      '/api/v1/app/menus/generic.json': {status: 404},
      '/api/v1/menu-data/categories/generic': serviceAnswer,
    });
    await expect(getGenericMenu(new AbortController().signal)).rejects.toThrow(
      'Error fetching generic menu from menu data microservice: ' + reason,
    );
  });

  it('returns nothing when cancelled', async () => {
    // This answer never settles, so only the abort can end the load, and it must then resolve to
    // undefined instead of rejecting.
    serveFetch({'/api/v1/app/menus/generic.json': () => new Promise(() => undefined)});
    const controller = new AbortController();
    const load = getGenericMenu(controller.signal);
    controller.abort();
    await expect(load).resolves.toBeUndefined();
  });
});
