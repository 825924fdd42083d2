import {MoreClicks, MoreTexts, MORE_TERMS_PAGE_URL} from '../../model/homeTexts';
import {RECENTS_TAB} from '../../model/menuMessages';
import {AnalyticTags, type AnalyticTag} from '../../telemetry/analytics';
import type {ImageAssetName} from '../../ui/imageAssets';

// The link rows of the More tab: who sees each one, what it reports and where it leads.

export type MoreTarget =
  | {kind: 'route'; route: string; params?: object}
  | {kind: 'url'; url: string};

export interface MoreRow {
  label: string;
  icon?: ImageAssetName;
  /** Primary rows carry an icon and the display typeface; secondary rows the label alone. */
  isPrimary: boolean;
  showLine: boolean;
  event: {tag: AnalyticTag; params: Record<string, string>};
  target: MoreTarget;
}

const click = (clickText: string) => ({tag: AnalyticTags.click, params: {click_text: clickText}});
const route = (name: string, params?: object): MoreTarget =>
  params ? {kind: 'route', route: name, params} : {kind: 'route', route: name};

function memberRows(storeCode: string): MoreRow[] {
  const hasFavourite = storeCode !== '';
  return [
    {
      label: MoreTexts.MY_ACCOUNT,
      icon: 'icon_loggedInUserBlue',
      isPrimary: true,
      showLine: true,
      event: click(MoreTexts.MY_ACCOUNT),
      target: route('MyAccount'),
    },
    {
      label: MoreTexts.ORDER_HISTORY,
      icon: 'icon_pickupBag',
      isPrimary: true,
      showLine: true,
      event: click(MoreTexts.ORDER_HISTORY),
      target: route('OrderHistory'),
    },
    {
      label: MoreTexts.REORDER,
      icon: 'icon_reorder',
      isPrimary: true,
      showLine: true,
      event: click(MoreTexts.REORDER),
      target: route('Menu', {selectedTab: RECENTS_TAB}),
    },
    {
      label: MoreTexts.MY_TAMBERLOS,
      icon: 'icon_locationPin',
      isPrimary: true,
      showLine: true,
      event: click(hasFavourite ? MoreTexts.MY_TAMBERLOS : MoreClicks.FIND_A_RESTAURANT),
      target: route(hasFavourite ? 'MyTamberlosLocation' : 'FindARestaruant'),
    },
  ];
}

const GIFT_CARDS_ROW: MoreRow = {
  label: MoreTexts.GIFT_CARDS,
  icon: 'icon_gift',
  isPrimary: true,
  showLine: false,
  event: click(MoreTexts.GIFT_CARDS),
  target: route('GiftCards'),
};

/** The rows of the first section, for a member or a guest. */
export function primaryMoreRows(
  isLoggedIn: boolean,
  storeCode: string | null | undefined,
): MoreRow[] {
  return isLoggedIn ? [...memberRows(storeCode ?? ''), GIFT_CARDS_ROW] : [GIFT_CARDS_ROW];
}

const hasAddress = (row: MoreRow) => row.target.kind !== 'url' || row.target.url !== '';

/** Rows whose page this build has no address for are left out; the last keeps no line. */
export function withoutUnsetPages(rows: readonly MoreRow[]): MoreRow[] {
  const kept = rows.filter(hasAddress);
  return kept.map((row, index) => (index === kept.length - 1 ? {...row, showLine: false} : row));
}

/** The rows of the second section, the same for everyone. */
export const SECONDARY_MORE_ROWS: readonly MoreRow[] = withoutUnsetPages([
  {
    label: MoreTexts.FAQS,
    isPrimary: false,
    showLine: true,
    event: {tag: AnalyticTags.faq_view, params: {}},
    target: route('SubmitFeedbackAndFaqs'),
  },
  {
    label: MoreTexts.TERMS,
    isPrimary: false,
    showLine: false,
    event: click(MoreClicks.TERMS),
    target: {kind: 'url', url: MORE_TERMS_PAGE_URL},
  },
]);
