/*
 * Exercises the search, autocomplete and product hooks through a small component that renders
 * nothing and exposes what the hook last returned. Network answers come from a stubbed fetch or a
 * spied client function, so each test decides what arrives and, where it matters, in which order.
 * The tests change props to trigger the effects and then wait for the resulting state.
 */
import React from 'react';
import {act, render, waitFor} from '@testing-library/react-native';
import * as staticDataClient from '../../services/staticDataClient';
import {serveFetch, type Answer} from '../../test/fixtures/fetchStub';
import {
  useMenuSearchAutocomplete,
  useMenuSearchResults,
  useProductInfo,
  type MenuSearchAutocompleteState,
  type MenuSearchResultsState,
  type ProductInfoResult,
} from './menuHooks';

/**
 * Runs a hook inside a real component, since hooks work only during a render. setProps rerenders
 * the same component, so the hook's state carries over from one set of props to the next.
 */
function probe<P extends object, R>(useHook: (props: P) => R, initial: P) {
  // Overwritten on each render, so a test must read result.current afresh after an update instead
  // of keeping an old value.
  const result: {current?: R} = {};
  function Probe(props: P) {
    result.current = useHook(props);
    return null;
  }
  const rendered = render(<Probe {...initial} />);
  return {result, setProps: (props: P) => rendered.rerender(<Probe {...props} />)};
}

/**
 * Parses the request body back into an object, so the assertions don't depend on key order.
 */
const searchBody = (init: RequestInit | undefined) => JSON.parse(String(init?.body));

describe('useMenuSearchResults', () => {
  const useSearch = ({term}: {term: string}) => useMenuSearchResults(term);

  it('posts the fixed search body and keeps a list the answer lacks', async () => {
    const hit = {productName: 'Zesty Bowl', masterProductId: 'M1', categories: ['Bowls']};
    // The stub reads this variable at request time, so assigning it later changes what the next
    // search receives.
    let answer: unknown = {searchResults: [hit], categoryResults: [{name: 'Bowls'}]};
    const fetchMock = serveFetch({
      '/api/v1/search/do-search': () => Promise.resolve({status: 200, body: answer}),
    });
    const {result, setProps: update} = probe<{term: string}, MenuSearchResultsState>(useSearch, {
      term: '',
    });
    // The first render has an empty term, which must not reach the network.
    expect(fetchMock).not.toHaveBeenCalled();
    update({term: 'zest'});
    await waitFor(() => expect(result.current?.searchResults).toEqual([hit]));
    expect(searchBody(fetchMock.mock.calls[0][1])).toEqual({
      query: 'zest',
      maxResults: 10,
      searchConfigID: 'default_search',
      correlationId: 'correlationId',
    });
    // This answer has no searchResults at all, and its empty category list must still replace the
    // earlier one.
    answer = {categoryResults: []};
    update({term: 'zesty'});
    await waitFor(() => expect(result.current?.searchCategories).toEqual([]));
    expect(result.current?.searchResults).toEqual([hit]);
  });

  it('drops an answer to an older term that arrives last', async () => {
    // Holds the resolver of each pending request under its term, which lets the test answer the
    // requests in an order of its choosing.
    const releases: Record<string, (value: {status: number; body: unknown}) => void> = {};
    global.fetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise(resolve => {
          const query = searchBody(init).query as string;
          releases[query] = ({status, body}) =>
            resolve({ok: status === 200, status, json: () => Promise.resolve(body)});
        }),
    ) as unknown as typeof fetch;
    const {result, setProps: update} = probe<{term: string}, MenuSearchResultsState>(useSearch, {
      term: 'a',
    });
    update({term: 'ab'});
    // The newer term is answered first and the older one afterwards, the order in which an
    // unguarded hook would end up showing 'old'.
    await act(async () =>
      releases.ab({status: 200, body: {searchResults: [{productName: 'new'}]}}),
    );
    await act(async () => releases.a({status: 200, body: {searchResults: [{productName: 'old'}]}}));
    expect(result.current?.searchResults).toEqual([{productName: 'new'}]);
    // The newest request has cleared the flag, and the late answer must not disturb it.
    expect(result.current?.loading).toBe(false);
  });

  // The error-status case carries hits in its body on purpose: they must be ignored, not shown.
  // Both cases have to end in the same empty state and differ only in the message.
  it.each([
    [
      'an error status',
      {status: 400, body: {searchResults: [{productName: 'stale'}]}},
      'menu search api response was not ok',
    ],
    ['a network failure', 'network-error', 'Network request failed'],
  ] as const)('drops the earlier hits on %s and reports it', async (_label, failure, message) => {
    const hit = {productName: 'Crème Brûlée Cheesecake', masterProductId: 'M1'};
    let answer: Answer = {
      status: 200,
      body: {searchResults: [hit], categoryResults: [{name: 'Desserts'}]},
    };
    serveFetch({'/api/v1/search/do-search': () => Promise.resolve(answer)});
    // Keeps console.info output out of the test run.
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const {result, setProps: update} = probe<{term: string}, MenuSearchResultsState>(useSearch, {
      term: 'creme',
    });
    // The earlier hits have to be in place first, otherwise their removal below would prove
    // nothing.
    await waitFor(() => expect(result.current?.searchResults).toEqual([hit]));
    answer = failure;
    update({term: 'x'.repeat(500)});
    await waitFor(() => expect(result.current?.error).toBe(message));
    expect(result.current).toMatchObject({
      searchResults: undefined,
      searchCategories: undefined,
      loading: false,
    });
    // A later successful search has to bring the hits back and clear the error.
    answer = {status: 200, body: {searchResults: [hit]}};
    update({term: 'creme'});
    await waitFor(() => expect(result.current?.searchResults).toEqual([hit]));
    expect(result.current?.error).toBeUndefined();
  });
});

describe('useMenuSearchAutocomplete', () => {
  const useComplete = ({prefix, typing}: {prefix: string; typing: boolean}) =>
    useMenuSearchAutocomplete(prefix, typing);
  // Takes the prefix already encoded, as it must appear in the requested address.
  const path = (prefix: string) =>
    `/api/v1/search/auto-complete?prefix=${prefix}&correlationId=12344&maxSuggestions=10`;

  it('asks with the prefix encoded once, and only while typing', async () => {
    // The stub is keyed by the exact address, so encoding twice would turn %20 into %2520 and
    // match no entry.
    const fetchMock = serveFetch({
      [path('mac%20%26%20cheese%20%23')]: {status: 200, body: {suggestions: ['mac & cheese #1']}},
      [path('b')]: {status: 200, body: {}},
    });
    // Starts with text present but typing false, which shows that the text alone does not trigger
    // a request.
    const {result, setProps: update} = probe<
      {prefix: string; typing: boolean},
      MenuSearchAutocompleteState
    >(useComplete, {prefix: 'a', typing: false});
    expect(fetchMock).not.toHaveBeenCalled();
    update({prefix: 'mac & cheese #', typing: true});
    await waitFor(() => expect(result.current?.autoCompleteResponse).toEqual(['mac & cheese #1']));
    expect(fetchMock.mock.calls[0][1]).toEqual({headers: {'content-type': 'application/json'}});
    // The answer for 'b' has no suggestions field, so the hook must fall back to an empty list and
    // drop the earlier completion.
    update({prefix: 'b', typing: true});
    await waitFor(() => expect(result.current?.autoCompleteResponse).toEqual([]));
  });

  it('fails an error status', async () => {
    serveFetch({[path('z')]: {status: 502}});
    const {result, setProps: update} = probe<
      {prefix: string; typing: boolean},
      MenuSearchAutocompleteState
    >(useComplete, {prefix: '', typing: true});
    // The empty prefix of the first render asks nothing; this change sends the request that meets
    // the 502.
    update({prefix: 'z', typing: true});
    await waitFor(() => expect(result.current?.error).toBe('Network response was not ok'));
  });
});

describe('useProductInfo', () => {
  const useProduct = (slugs: {r: string; c: string; p: string}) =>
    useProductInfo(slugs.r, slugs.c, slugs.p);

  it('asks nothing without a restaurant and keeps the record or the failure', async () => {
    // The two outcomes are used up in call order: the first product resolves and the second
    // rejects.
    const spy = jest
      .spyOn(staticDataClient, 'getProductInfo')
      .mockResolvedValueOnce({name: 'Bowl'})
      .mockRejectedValueOnce(new Error('gone'));
    const {result, setProps: update} = probe<{r: string; c: string; p: string}, ProductInfoResult>(
      useProduct,
      {
        r: '',
        c: 'bowls',
        p: 'bowl',
      },
    );
    expect(spy).not.toHaveBeenCalled();
    update({r: 'west', c: 'bowls', p: 'bowl'});
    await waitFor(() => expect(result.current?.productInfo).toEqual({name: 'Bowl'}));
    expect(spy).toHaveBeenCalledWith('west', 'bowls', 'bowl');
    // Changing a single slug is enough to ask again, and this call receives the rejection.
    update({r: 'west', c: 'bowls', p: 'other'});
    await waitFor(() => expect(result.current?.error).toBe('gone'));
    // The failure is reported while the record of the previous product stays.
    expect(result.current).toMatchObject({productInfo: {name: 'Bowl'}, loading: false});
  });
});
