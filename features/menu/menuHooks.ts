import {useCallback, useEffect, useRef, useState} from 'react';
import {generateAppApiUrl} from '../../services/urls';
import {setIsGenericMenu, setMenuData, setMenuDataLoading} from '../../state/menuDataSlice';
import type {MenuData} from '../../state/menuDataSlice';
import {useAppDispatch} from '../../state/store';

export const MENU_RESPONSE_NOT_OK = 'Network response was not ok';
export const NO_GENERIC_MENU_DATA = 'No generic menu data found';
export const GENERIC_MENU_SERVICE_FAILURE =
  'Error fetching generic menu from menu data microservice: ';
export const MENU_FETCH_FAILED = 'Failed to fetch menu data';

const isCancellation = (error: unknown): boolean =>
  error instanceof Error && (error.name === 'AbortError' || error.name === 'CanceledError');

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : '';

async function fetchRestaurantMenu(slug: string, signal: AbortSignal): Promise<MenuData> {
  const response = await fetch(generateAppApiUrl('app', `menus/${encodeURIComponent(slug)}.json`), {
    signal,
  });
  if (!response.ok) {
    throw new Error(MENU_RESPONSE_NOT_OK);
  }
  return (await response.json()) as MenuData;
}

async function fetchGenericMenuFile(signal: AbortSignal): Promise<MenuData | null> {
  const response = await fetch(generateAppApiUrl('app', 'menus/generic.json'), {signal});
  return response.ok ? ((await response.json()) as MenuData | null) : null;
}

/**
 * The generic menu: its static file, else the menu-data service. Resolves to
 * undefined when cancelled.
 */
export async function getGenericMenu(signal: AbortSignal): Promise<MenuData | undefined> {
  try {
    const fromFile = await fetchGenericMenuFile(signal);
    if (fromFile !== null) {
      return fromFile;
    }
  } catch (error) {
    if (isCancellation(error)) {
      return undefined;
    }
    // Any other failure of the static file falls through to the service.
  }
  try {
    const response = await fetch(generateAppApiUrl('menu-data', 'categories/generic'), {
      signal,
      headers: {'Accept-Encoding': 'gzip'},
    });
    const text = await response.text();
    const body = text.trim() === '' ? null : (JSON.parse(text) as MenuData | null);
    if (!body) {
      throw new Error(NO_GENERIC_MENU_DATA);
    }
    return body;
  } catch (error) {
    if (isCancellation(error)) {
      return undefined;
    }
    throw new Error(GENERIC_MENU_SERVICE_FAILURE + messageOf(error));
  }
}

export interface MenuDataResult {
  menuData: MenuData | undefined;
  error: string | undefined;
  loading: boolean;
  clearMenuError: () => void;
}

/**
 * Keeps the menu of the restaurant with this slug (the generic menu when there
 * is none) in the menuData slice. Only the newest load may change anything: a
 * load overtaken by another slug, or by unmounting, is cancelled and ignored.
 */
export function useMenuData(restaurantSlug: string | null | undefined): MenuDataResult {
  const dispatch = useAppDispatch();
  const [menuData, setLoadedMenu] = useState<MenuData | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const clearMenuError = useCallback(() => setError(undefined), []);
  const slug = restaurantSlug || null;
  const current = useRef<AbortController | null>(null);

  useEffect(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    setLoading(true);
    dispatch(setMenuDataLoading(true));
    const load = slug
      ? fetchRestaurantMenu(slug, controller.signal)
      : getGenericMenu(controller.signal);
    dispatch(setIsGenericMenu(slug === null));
    load
      .then(record => {
        if (controller.signal.aborted || record === undefined) {
          return;
        }
        dispatch(setMenuData(record));
        setLoadedMenu(record);
      })
      .catch(failure => {
        if (controller.signal.aborted || isCancellation(failure)) {
          return;
        }
        setError(messageOf(failure) || MENU_FETCH_FAILED);
      })
      .finally(() => {
        if (controller.signal.aborted) {
          return;
        }
        setLoading(false);
        dispatch(setMenuDataLoading(false));
      });
    return () => controller.abort();
  }, [dispatch, slug]);

  return {menuData, error, loading, clearMenuError};
}
