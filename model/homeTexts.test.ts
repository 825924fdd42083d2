/**
 * Loads the home catalogue afresh for each case under chosen settings, because the catalogue reads
 * them only once, at load. Each case then looks at the finished addresses and links. The empty
 * export makes this a module, so its names stay out of the global scope.
 */
export {};

/**
 * A type-only reference, which loads nothing at run time.
 */
type HomeTexts = typeof import('./homeTexts');

const SETTINGS = [
  'DUNMARROW_WEB_ORIGIN',
  'DUNMARROW_TERMS_PATH',
  'TAMBERLOS_GIFT_CARD_VENDOR_ORIGIN',
  'TAMBERLOS_GIFT_CARD_DESIGN_PATH',
  'TAMBERLOS_GIFT_CARD_BULK_PATH',
  'TAMBERLOS_GIFT_CARD_BALANCE_PATH',
] as const;

const loadWith = (env: Partial<Record<(typeof SETTINGS)[number], string>>): HomeTexts => {
  const saved = {...process.env};
  let loaded: HomeTexts | undefined;
  try {
    // Clearing comes first, so a value set on the machine can't stand in for one the case leaves
    // out.
    SETTINGS.forEach(name => delete process.env[name]);
    Object.assign(process.env, env);
    // Without a separate module registry, require would return the catalogue cached by an earlier
    // case.
    jest.isolateModules(() => {
      loaded = require('./homeTexts');
    });
  } finally {
    // Runs even if loading throws, so later cases still start from the saved environment.
    process.env = saved;
  }
  return loaded as HomeTexts;
};

describe('home catalogue settings', () => {
  it('builds the gift-card pages and the terms page on their origins', () => {
    const texts = loadWith({
      DUNMARROW_WEB_ORIGIN: 'https://maker.test',
      DUNMARROW_TERMS_PATH: '/terms',
      TAMBERLOS_GIFT_CARD_VENDOR_ORIGIN: 'https://cards.test',
      TAMBERLOS_GIFT_CARD_DESIGN_PATH: '/design',
      TAMBERLOS_GIFT_CARD_BULK_PATH: '/bulk',
      TAMBERLOS_GIFT_CARD_BALANCE_PATH: '/balance',
    });
    expect(texts.MORE_TERMS_PAGE_URL).toBe('https://maker.test/terms');
    expect(texts.GIFT_CARD_LINKS.map(link => [link.label, link.url])).toEqual([
      ['Order A Gift Card', 'https://cards.test/design'],
      ['Order A Digital Gift Card', 'https://cards.test/design'],
      ['Order Gift Cards In Bulk', 'https://cards.test/bulk'],
      ['Check Balance', 'https://cards.test/balance'],
    ]);
  });

  it.each([
    ['no setting at all', {}],
    [
      'paths without their origins',
      {DUNMARROW_TERMS_PATH: '/terms', TAMBERLOS_GIFT_CARD_BULK_PATH: '/bulk'},
    ],
  ])('links to no page of the app itself with %s', (_, env) => {
    const texts = loadWith(env);
    expect(texts.MORE_TERMS_PAGE_URL).toBe('');
    expect(texts.GIFT_CARD_LINKS).toEqual([]);
  });

  // With the origin set, a missing path drops only its own link; the two labels that share the
  // design page both stay.
  it('leaves out the one gift-card page whose path is unset', () => {
    const texts = loadWith({
      TAMBERLOS_GIFT_CARD_VENDOR_ORIGIN: 'https://cards.test',
      TAMBERLOS_GIFT_CARD_DESIGN_PATH: '/design',
      TAMBERLOS_GIFT_CARD_BALANCE_PATH: '/balance',
    });
    expect(texts.GIFT_CARD_LINKS.map(link => link.label)).toEqual([
      'Order A Gift Card',
      'Order A Digital Gift Card',
      'Check Balance',
    ]);
  });
});
