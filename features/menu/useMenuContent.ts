/*
 * Asks the content service for two records whenever the screen gains focus. The promotional card
 * stays in local state and is returned to the caller, while the new product ids go into the store
 * for other readers.
 */
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {BuilderModels, getBuilderData} from '../../services/contentAccessor';
import {setNewBadgeProducts} from '../../state/menuDataSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';

export interface MenuPromoCard {
  imageUrl?: string;
  altText?: string;
}

interface NewBadgeRecord {
  products?: Array<{productId?: string}>;
}

/**
 * The Menu tab's promotional card and the "new" product ids, asked of the content
 * service each time the list shows with focus (the accessor answers from its store
 * for 48 hours).
 */
export function useMenuContent(): MenuPromoCard | null {
  const dispatch = useAppDispatch();
  const builderData = useAppSelector(state => state.builderData);
  const isFocused = useIsFocused();
  const [promoCard, setPromoCard] = useState<MenuPromoCard | null>(null);
  // The effect reads the content store through this ref, so a change of that store does not run
  // the effect again and repeat both requests.
  const builderDataRef = useRef(builderData);
  builderDataRef.current = builderData;

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    let current = true;
    getBuilderData(
      BuilderModels.APP_MENU_PROMO_CARD,
      record => current && setPromoCard((record as MenuPromoCard | null) ?? null),
      builderDataRef.current,
      dispatch,
    );
    getBuilderData(
      BuilderModels.APP_NEW_BADGE_PRODUCTS,
      record => {
        // A missing record or list dispatches an empty list, and entries without an id are
        // dropped. Unlike the card, this is not held back after focus is lost, since it touches no
        // local state.
        const products = (record as NewBadgeRecord | null)?.products ?? [];
        dispatch(
          setNewBadgeProducts(
            products.map(product => product.productId).filter((id): id is string => !!id),
          ),
        );
      },
      builderDataRef.current,
      dispatch,
    );
    return () => {
      current = false;
    };
  }, [dispatch, isFocused]);

  return promoCard;
}
