/*
 * Drives the product details screen, both for a new line and for editing one already in the cart.
 * Route params lead to the menu product, whose names become the slugs that load the full record;
 * the record's modifiers become widgets, and the chosen options are kept in the store. The add
 * handler runs its checks in a fixed order, tries the change against the current cart, then
 * dispatches, reports and raises a notice. That notice closes the screen when it ends. Suggestion
 * cards share the same notice and error toast.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useState} from 'react';
import {useStore} from 'react-redux';
import type {RouteParams} from '../../navigation/routeParams';
import {
  MENU_NOTICE_MS,
  ProductDetailsTexts as Texts,
  CartSuccessTexts,
  productDetailsAnnouncement,
  requiredChoiceMessage,
} from '../../model/menuMessages';
import {ORDER_LIMIT_MESSAGE} from '../../model/cartTexts';
import {GenericToastMessageBodies} from '../../model/orderingMessages';
import {SlugUtils} from '../../model/slugUtils';
import {BuilderModels, getBuilderData} from '../../services/contentAccessor';
import {sendPageViewEvent} from '../../services/retailEventSenders';
import {addItem, updateItem} from '../../state/cartSlice';
import {setCameFromMenu} from '../../state/mapSlice';
import {useAppDispatch, useAppSelector, type RootState} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {NOT_SET, transformItemData} from '../../telemetry/analyticsPayloads';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {createPDPViewEvent, sendGoogleRetailEvent} from '../../telemetry/retailEvents';
import {exceedsOrderLimit, roomInOrder} from '../../state/orderItemLimit';
import {sendRetailAddToCart, wouldCartTakeAdd, wouldCartTakeUpdate} from './cartDryRun';
import {createInputOptionsMap} from './inputOptionsMap';
import {useProductInfo} from './menuHooks';
import {findProduct} from './menuItemRows';
import {findUnmetMinimum} from './requiredChoices';
import type {MenuNavigator} from './menuNavigation';
import {selectInputOptions} from './menuSelectors';
import type {MenuData} from '../../state/menuDataSlice';
import {toNutritionInfo, type NutritionInfo} from './nutritionInfo';
import {buildProductLine, linePriceText, tryProductLine, unitPriceText} from './productLine';
import {useDelayedAnnouncement} from './useDelayedAnnouncement';
import type {SuccessNotice} from './successNotice';
import {usePdpUpsell} from './usePdpUpsell';
import {buildWidgetsFromModifiers} from './widgetBuilder';
import type {Widget} from './widgetFactory';

/**
 * Everything the product details body does: the product record and its widgets, the
 * quantity and its bounds, adding or updating the line, and the notices.
 */
export function useProductDetails(navigator: MenuNavigator, menuData: MenuData) {
  const {params} = useRoute<RouteProp<RouteParams, 'MenuItemDetails'>>();
  const {categoryId, productId, fallbackScreen} = params;
  // Some callers, such as the menu search, pass no edit params; the screen then opens to add a new
  // line.
  const editMode = params.editMode ?? false;
  const editItem = params.editItem ?? null;
  const dispatch = useAppDispatch();
  // Handlers and mount effects read the store directly to get the state of that moment without
  // subscribing to it.
  const store = useStore<RootState>();
  const inputOptions = useAppSelector(selectInputOptions);
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const totalQuantity = useAppSelector(state => state.cart.totalQuantity);
  const correlationId = useAppSelector(state => state.customer.correlationId);
  const loyaltyId = useAppSelector(state => state.customer.customerLoyaltyId);

  const menuProduct = useMemo(
    () => findProduct(menuData, categoryId, productId),
    [menuData, categoryId, productId],
  );
  // The record is loaded by slugs of the names, not by ids. A product that is missing from the
  // menu gives empty names here.
  const {productInfo, error, loading} = useProductInfo(
    completion?.location?.restaurant?.slug ?? '',
    SlugUtils.slugifyCategoryName(menuProduct?.categoryName ?? ''),
    SlugUtils.slugifyProductName(menuProduct?.name ?? ''),
  );

  // Starts at 0 when the order has no room left, otherwise at 1. The initializer runs once, so
  // later cart changes do not move the quantity.
  const [quantity, setQuantity] = useState(() =>
    roomInOrder(store.getState().cart.totalQuantity) > 0 ? 1 : 0,
  );
  // The count the counter starts from. Only the edit effect changes it, while quantity follows
  // each press.
  const [counterStart, setCounterStart] = useState(quantity);
  // How many units the edited line already holds in the cart, used to free that room in the limit
  // checks.
  const [editCount, setEditCount] = useState(editItem?.initialCount ?? 0);
  const [widgets, setWidgets] = useState<Widget[]>([]);
  const [nutrition, setNutrition] = useState<NutritionInfo | null>(null);
  const [notice, setNotice] = useState<SuccessNotice | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // What the product name is as the screen opens: the record is still on its way.
  const [announcement] = useState(() =>
    productDetailsAnnouncement(productInfo?.name ?? Texts.MENU_FALLBACK_NAME),
  );
  useDelayedAnnouncement(announcement);

  // Opening: page view, nutrition notice, screen view.
  useEffect(() => {
    const {customer} = store.getState();
    // The page view needs both ids and is skipped without them; the other opening steps run
    // regardless.
    if (customer.correlationId && menuProduct?.masterProductId) {
      sendGoogleRetailEvent(
        sendPageViewEvent,
        createPDPViewEvent(customer.correlationId, menuProduct.masterProductId, {
          customerLoyaltyId: customer.customerLoyaltyId || undefined,
        }),
        Texts.RETAIL_VIEW_LABEL,
      );
    }
    // The nutrition record can arrive after the screen has closed; the flag keeps it from setting
    // state then.
    let open = true;
    getBuilderData(
      BuilderModels.APP_NUTRITION_INFO,
      record => open && setNutrition(toNutritionInfo(record)),
      store.getState().builderData,
      dispatch,
    );
    logEvent(AnalyticTags.screen_view, {screen_name: Texts.SCREEN_NAME});
    return () => {
      open = false;
    };
    // Once per opening of the body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An edit starts from the line's own count instead of 1 or 0. All three values move together,
  // since the limit checks rely on editCount matching the line. A missing or zero count leaves the
  // defaults.
  useEffect(() => {
    if (editItem?.initialCount) {
      setQuantity(editItem.initialCount);
      setCounterStart(editItem.initialCount);
      setEditCount(editItem.initialCount);
    }
  }, [editItem?.initialCount]);

  // The previous product's lists go at once; this product's come with its record.
  useEffect(() => {
    // Without a record the modifier list is empty, which clears the widgets of the previous
    // product.
    const built = buildWidgetsFromModifiers(
      productInfo?.modifiers ?? [],
      productInfo?.cost,
    ).widgets;
    // A widget with no options offers nothing to choose, so it is dropped before both the display
    // and the options map.
    const shown = built.filter(widget => widget.options.length > 0);
    setWidgets(shown);
    // Builds the map from the same filtered widgets that are shown, so the chosen options and the
    // visible lists agree.
    createInputOptionsMap(shown, editItem, selectInputOptions(store.getState()), dispatch);
    if (productInfo && transformItemData(productInfo).items.length > 0) {
      logEvent(AnalyticTags.view_item, {data: transformItemData(productInfo)});
    }
    // The edited line is read as the record arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productInfo, dispatch, store]);

  // A product that cannot be loaded sends the guest back where it was found.
  useEffect(() => {
    if (!error) {
      return;
    }
    // The reset rebuilds the stack as menu first and the fallback screen on top, so going back
    // leads to the menu and not to the product that failed.
    if (fallbackScreen) {
      navigator.reset({
        index: 1,
        routes: [{name: 'MainApp', params: {screen: 'Menu'}}, {name: fallbackScreen}],
      });
    } else {
      navigator.navigate('MainApp', {screen: 'Menu'});
    }
  }, [error, fallbackScreen, navigator]);

  // The success notice closes the screen when it ends, unless the screen closed first.
  useEffect(() => {
    if (!notice) {
      return undefined;
    }
    // A new notice reruns this effect, and the cleanup drops the earlier timer, so the replacement
    // gets its full time and only its own closeScreen counts.
    const timer = setTimeout(() => {
      setNotice(null);
      if (notice.closeScreen) {
        if (editMode) {
          navigator.goBack();
        } else {
          navigator.navigate('Menu');
        }
      }
    }, MENU_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [editMode, navigator, notice]);

  // Called without a message, as the upsell hook does for a refused line, it shows the general add
  // error.
  const raiseErrorToast = useCallback(
    (message: string = GenericToastMessageBodies.ERROR_ADDING_ITEM_PDP) => {
      setErrorMessage(message);
      setTimeout(() => setErrorMessage(null), MENU_NOTICE_MS);
    },
    [],
  );
  const raiseOrderLimit = useCallback(() => raiseErrorToast(ORDER_LIMIT_MESSAGE), [raiseErrorToast]);

  // Builds the line from the current choices and quantity; the price text is made from the same
  // line, so the two cannot drift apart.
  const getFinalNewCartItem = useCallback(
    () => tryProductLine(productInfo, inputOptions, widgets, quantity),
    [inputOptions, productInfo, quantity, widgets],
  );
  const getFinalPrice = useCallback(
    () => unitPriceText(getFinalNewCartItem()),
    [getFinalNewCartItem],
  );

  // The edited line's own items make room for its new quantity.
  const editedCount = editMode ? editCount : 0;
  // With 20 units in the cart, 5 of them in the edited line, the room is worked out for 15. For a
  // new line nothing is subtracted.
  const maxQuantity = roomInOrder(totalQuantity - editedCount);

  const handleCountChange = useCallback(
    (count: number) => {
      const increased = count > quantity;
      setQuantity(count);
      // Built with the new count, because the quantity state still holds the old one until the
      // next render.
      const line = tryProductLine(productInfo, inputOptions, widgets, count);
      logEvent(AnalyticTags.click, {
        click_text: increased ? Texts.CLICK_INCREASE : Texts.CLICK_DECREASE,
      });
      trackEvent(
        Texts.QUANTITY_NAME,
        increased ? Events.CART_ITEM_ADD : Events.CART_ITEM_DECREASE,
        {
          'item-id': line?.plu || NOT_SET,
          'item-name': line?.name || NOT_SET,
        },
      );
    },
    [inputOptions, productInfo, quantity, widgets],
  );

  // The checks go from the record to the order flow, the limit, the required choices and the
  // build. Each failure returns before the cart changes, and the guest sees the first problem
  // only.
  const handleAddToOrder = useCallback(() => {
    if (!productInfo) {
      navigator.navigate('MainApp', {screen: 'Menu'});
      return;
    }
    if (!completion?.orderMode || !completion.selectedTime) {
      dispatch(setCameFromMenu(true));
      // A missing order mode comes first; with a mode already chosen, only the time is left to
      // pick.
      navigator.navigate(completion?.orderMode ? 'Schedule' : 'OrderMethod');
      return;
    }
    // Read at the press, and the same snapshot serves the limit check and the trial below.
    const cart = store.getState().cart;
    // Changing a line of 5 to 8 in a cart of 20 tests 15 plus 8, not 20 plus 8, which would count
    // the old units twice.
    if (exceedsOrderLimit(cart.totalQuantity - editedCount, quantity)) {
      raiseOrderLimit();
      return;
    }
    // Stops at a widget whose minimum is not met; the message names it and how many choices are
    // still missing.
    const unmet = findUnmetMinimum(widgets, inputOptions);
    if (unmet) {
      raiseErrorToast(requiredChoiceMessage(unmet.widget.name, unmet.missing));
      return;
    }
    let line;
    try {
      // This builder throws on failure, so the cause can be logged here before the guest sees the
      // general error.
      line = buildProductLine(productInfo, inputOptions, widgets, quantity);
    } catch (failure) {
      console.error(Texts.ADD_ERROR_LOG, failure);
      raiseErrorToast();
      return;
    }
    const payload = {item: line, fromPDP: true};
    if (editMode && editItem) {
      // The uniqueId names the line to replace, while the payload carries the full new content and
      // quantity, not a difference.
      const update = {uniqueId: editItem.uniqueId, addItemPayload: payload};
      // The cart refuses an edit that would take a line past its cap: say so, send nothing.
      if (!wouldCartTakeUpdate(cart, update)) {
        raiseErrorToast();
        return;
      }
      dispatch(updateItem(update));
      logEvent(AnalyticTags.update_item, {data: transformItemData(line)});
      // Only added units are reported: going from 2 to 5 sends 3, while going from 5 to 2 gives -3
      // and sends nothing. A missing initial count is taken as 0.
      const increase = quantity - (editItem.initialCount ?? 0);
      if (increase > 0) {
        sendRetailAddToCart(
          correlationId,
          loyaltyId,
          productInfo.masterProductId,
          increase,
          Texts.RETAIL_UPDATE_LABEL,
        );
      }
    } else {
      // Tried before the dispatch, so a refused line shows the error and neither event is sent.
      if (!wouldCartTakeAdd(cart, payload)) {
        raiseErrorToast();
        return;
      }
      dispatch(addItem(payload));
      logEvent(AnalyticTags.add_to_cart, {data: transformItemData(line)});
      sendRetailAddToCart(
        correlationId,
        loyaltyId,
        productInfo.masterProductId,
        quantity,
        Texts.RETAIL_ADD_LABEL,
      );
    }
    // Reached by both branches once the cart action has been dispatched.
    trackEvent(Texts.PDP_ADD_NAME, Events.PDP_ADD, {'item-id': line.plu, 'item-name': line.name});
    // When the notice ends, closeScreen takes an edit back to the previous screen and a new line
    // to the menu.
    setNotice({
      productName: line.name,
      productPrice: linePriceText(line),
      quantity,
      title: editMode ? CartSuccessTexts.UPDATED_TITLE : CartSuccessTexts.ADDED_TITLE,
      closeScreen: true,
    });
  }, [
    completion,
    correlationId,
    dispatch,
    editItem,
    editMode,
    editedCount,
    inputOptions,
    loyaltyId,
    navigator,
    productInfo,
    quantity,
    raiseErrorToast,
    raiseOrderLimit,
    store,
    widgets,
  ]);

  // An upsell notice replaces any notice on screen, and its closeScreen of false then keeps the
  // screen open.
  const upsell = usePdpUpsell(setNotice, raiseErrorToast);

  return {
    upsell,
    productInfo,
    loading,
    error,
    widgets,
    inputOptions,
    quantity,
    counterStart,
    maxQuantity,
    nutrition,
    notice,
    setNotice,
    errorMessage,
    raiseOrderLimit,
    editMode,
    handleAddToOrder,
    handleCountChange,
    getFinalNewCartItem,
    getFinalPrice,
  };
}

/**
 * Derived from the hook, so a value added to its return reaches the components that use this type
 * without a second declaration.
 */
export type ProductDetails = ReturnType<typeof useProductDetails>;
