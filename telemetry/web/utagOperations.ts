import {Logger} from '../../model/logger';
import {pageGlobals} from './pageHost';
import {createCategoryOperations} from './utagCategoryOperations';
import {createInteractionOperations} from './utagInteractionOperations';
import {createSearchOperations} from './utagSearchOperations';
import type {TagObject, UtagSend} from './utagTypes';

export type {TagObject, TagRecord} from './utagTypes';
export type {SearchResultProduct} from './utagSearchOperations';

// The tracking operations the web site's components call for the Tealium page
// library. Field names and fixed values are what the tag configuration
// matches on: keep them exactly, odd spellings included.

/** Held by a provider until it finds the page library; drops every record. */
export const STUB_TAG: TagObject = Object.freeze({link: () => {}, view: () => {}});

/** The page library, when the page has one. */
export const findPageTagLibrary = (): TagObject | undefined => {
  const tag = pageGlobals().utag as Partial<TagObject> | null | undefined;
  return tag && typeof tag.link === 'function' && typeof tag.view === 'function'
    ? (tag as TagObject)
    : undefined;
};

const NOT_FOUND_MESSAGE = 'utag object not found: unable to track ';

/** The operation set bound to one tag object; see `useUtag`. */
export const createUtagOperations = (tag: TagObject) => {
  // The page library is looked for at the time of the call; the record goes to
  // the bound object, which may still be the stub.
  const send: UtagSend = (ending, record, method = 'link') => {
    if (!findPageTagLibrary()) {
      Logger.error(`${NOT_FOUND_MESSAGE}${ending}`);
      return;
    }
    tag[method](record());
  };
  return {
    ...createSearchOperations(send),
    ...createCategoryOperations(send),
    ...createInteractionOperations(send),
  };
};

export type UtagOperations = ReturnType<typeof createUtagOperations>;

const doNothing = (): void => {};

/** What `useUtag` gives beneath no provider: all 49 operations, each doing nothing. */
export const defaultUtagOperations: UtagOperations = Object.freeze(
  Object.fromEntries(Object.keys(createUtagOperations(STUB_TAG)).map(name => [name, doNothing])),
) as unknown as UtagOperations;
