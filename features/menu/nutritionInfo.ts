/** A link of the brand's nutrition notice. */
export interface NutritionLink {
  name: string;
  url: string;
  backgroundColor: string;
}

/** The content service's "nutrition-info" record, as the product details screen keeps it. */
export interface NutritionInfo {
  headline: string;
  subHeadline: string;
  externalLinks: NutritionLink[];
  caloriesText: string;
  foodNotice: string;
  allergenText: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function linkOf(value: unknown): NutritionLink | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const record = value as Record<string, unknown>;
  return {
    name: text(record.name),
    url: text(record.url),
    backgroundColor: text(record.backgroundColor),
  };
}

/** The six fields of the content record; anything else it carries is dropped. */
export function toNutritionInfo(record: unknown): NutritionInfo | null {
  if (typeof record !== 'object' || record === null) {
    return null;
  }
  const fields = record as Record<string, unknown>;
  const links = Array.isArray(fields.externalLinks) ? fields.externalLinks : [];
  return {
    headline: text(fields.headline),
    subHeadline: text(fields.subHeadline),
    externalLinks: links.map(linkOf).filter((link): link is NutritionLink => link !== null),
    caloriesText: text(fields.caloriesText),
    foodNotice: text(fields.foodNotice),
    allergenText: text(fields.allergenText),
  };
}

/** Content-service links open only over HTTPS; anything else the content holds is ignored. */
export function isOpenableLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
