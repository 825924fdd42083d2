// Paths of the brand web site's menu pages. The app navigates by route names and
// never calls these; the web front end of the shared library does.

export type WebNavigate = (path: string) => void;

/** "/<slug>/menu", or "/menu" without a restaurant. */
export function generateMenuUrl(restaurantSlug?: string | null): string {
  return restaurantSlug ? `/${restaurantSlug}/menu` : '/menu';
}

export function getMenuCategoryUrl(
  restaurantSlug: string | null | undefined,
  category: string,
): string {
  return `${generateMenuUrl(restaurantSlug)}#${category}`;
}

export function goToMenuCategory(
  restaurantSlug: string | null | undefined,
  category: string,
  navigate: WebNavigate,
): void {
  navigate(getMenuCategoryUrl(restaurantSlug, category));
}

interface BrowserLocationHost {
  location?: {href: string};
}

/** Opens a product page through the router when given one, else by a page load. */
export function goToPDP(
  restaurantSlug: string | null | undefined,
  categorySlug: string,
  productSlug: string,
  navigate?: WebNavigate | null,
): void {
  const path = `${generateMenuUrl(restaurantSlug)}/${categorySlug}/${productSlug}`;
  if (navigate) {
    navigate(path);
    return;
  }
  const host = globalThis as BrowserLocationHost;
  if (host.location) {
    host.location.href = path;
  }
}
