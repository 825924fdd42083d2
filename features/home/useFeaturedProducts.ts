import {useEffect, useState} from 'react';
import {BuilderModels} from '../../services/contentAccessor';
import {useAppSelector} from '../../state/store';
import {
  buildFeaturedRow,
  readFeaturedItems,
  type FeaturedItem,
  type FeaturedRow,
} from './featuredProducts';
import {useContentOnFocus} from './useBuilderContent';

const EMPTY_ROW: FeaturedRow = {newMasterIds: [], products: []};

/**
 * The featured row: matched again whenever the featured list or the loaded menu
 * changes; an empty list or no menu keeps the tiles already shown.
 */
export function useFeaturedProducts(): FeaturedRow {
  const menu = useAppSelector(state => state.menuData.data);
  const [items, setItems] = useState<FeaturedItem[]>([]);
  const [row, setRow] = useState<FeaturedRow>(EMPTY_ROW);
  useContentOnFocus(BuilderModels.APP_FEATURED_ITEMS, record =>
    setItems(readFeaturedItems(record)),
  );
  useEffect(() => {
    const next = buildFeaturedRow(items, menu);
    if (next) {
      setRow(next);
    }
  }, [items, menu]);
  return row;
}
