/*
 * Runs the whole path from XML text to menu record on one sample menu and compares the result
 * field by field. The first tests cover the split into display and non-display categories and the
 * nesting of option groups. The failure cases each damage one spot of the same sample and expect
 * the entire call to reject with a message naming the element at fault. The last test checks that
 * a document with huge entity expansion is refused.
 */
import {extractFilteredMenuDataFromXml} from './menuDataXml';

/**
 * With no entries this still writes an empty metadata element. That matters because the code
 * accepts an empty one on categories, groups and options but rejects a missing one.
 */
const meta = (entries: Record<string, string>) =>
  `<metadata>${Object.entries(entries)
    .map(([key, value]) => `<data key="${key}" value="${value}"/>`)
    .join('')}</metadata>`;

/**
 * Placed inside the Fries option to give a second level of nesting. Its only option has neither
 * images nor modifiers, so the nesting ends there.
 */
const sauceGroup = `
  <optiongroup id="9001" chainmodifierid="77" description="Sauce" mandatory="false" minselects="0" maxselects="1">
    ${meta({})}
    <options>
      <option id="9101" chainoptionid="771" name="Ranch" isdefault="false" children="false" cost="0.5">${meta({MasterID: 'M-RANCH'})}</option>
    </options>
  </optiongroup>`;

/**
 * The sample packs in the edge cases: an escaped ampersand, two image paths, "true" and "TRUE" as
 * alcohol values, a non-display category between two display ones, a chain product id with leading
 * zeros, and a last category without a MasterID. The failure cases below search this text, so a
 * change to ids or layout can stop their patterns from matching.
 */
const MENU_XML = `<?xml version="1.0"?>
<restaurant>
  <menu>
    <imagepath>https://img.example/a/</imagepath>
    <imagepath>https://img.example/b/</imagepath>
    <categories>
      <category id="14201" name="Burgers &amp; Sandwiches" description="Stacked">
        ${meta({MasterID: 'C1001'})}
        <images><image filename="b.png" groupname="mobile" url="https://img.example/b.png"/></images>
        <products>
          <product id="1420101" chainproductid="501" name="Classic" description="Beef" cost="10.99">
            ${meta({MasterID: '20101', PosReference: 'P1'})}
            <images><image filename="c.png" groupname="desktop" url="https://img.example/c.png"/></images>
            <modifiers>
              <optiongroup id="8001" chainmodifierid="66" description="Side" mandatory="true" minselects="1" maxselects="1">
                ${meta({Customize: 'N'})}
                <options>
                  <option id="8101" chainoptionid="661" name="Fries" isdefault="true" children="true" cost="0">
                    ${meta({MasterID: 'M-FRIES'})}
                    <images><image filename="f.png" groupname="g" url="u"/></images>
                    <modifiers>${sauceGroup}</modifiers>
                  </option>
                  <option id="8102" chainoptionid="662" name="Salad" isdefault="false" children="false" cost="1.25">${meta({MasterID: 'M-SALAD'})}</option>
                </options>
              </optiongroup>
            </modifiers>
          </product>
          <product id="1420102" chainproductid="502" name="Lager" description="Beer" cost="5">
            ${meta({MasterID: '20501', Alcohol: 'true'})}
            <modifiers/>
          </product>
          <product id="1420103" chainproductid="503" name="Cider" description="" cost="6">
            ${meta({MasterID: '20502', Alcohol: 'TRUE'})}
            <modifiers/>
          </product>
        </products>
      </category>
      <category id="14299" name="Silverware" description="">
        ${meta({MasterID: 'C1099'})}
        <images><image filename="s.png" groupname="g" url="u"/></images>
        <products>
          <product id="1429901" chainproductid="0099" name="Wine pairing" description="" cost="0">
            ${meta({MasterID: '29901', Alcohol: 'true'})}
            <images><image filename="w.png" groupname="g" url="u"/></images>
            <modifiers/>
          </product>
        </products>
      </category>
      <category id="14202" name="Drinks" description="">
        ${meta({})}
        <products>
          <product id="1420201" chainproductid="601" name="Cola" description="" cost="2">
            ${meta({PosReference: 'P9'})}
            <modifiers/>
          </product>
        </products>
      </category>
    </categories>
  </menu>
</restaurant>`;

describe('extractFilteredMenuDataFromXml', () => {
  it('turns the platform menu into display and non-display categories', async () => {
    const menu = await extractFilteredMenuDataFromXml(MENU_XML);
    expect(menu.imagepath).toEqual(['https://img.example/a/', 'https://img.example/b/']);
    // The decoded ampersand shows that entities in attributes are resolved. Drinks follows Burgers
    // directly, since Silverware is moved to the other list without disturbing the order.
    expect(menu.categories.map(c => c.name)).toEqual(['Burgers & Sandwiches', 'Drinks']);
    expect(menu.nonDisplayCategories.map(c => c.name)).toEqual(['Silverware']);
    // Product order across both kinds of category; "TRUE" is not alcohol.
    expect(menu.alcoholItems).toEqual([1420102, 1429901]);

    const [burgers, drinks] = menu.categories;
    expect(burgers).toMatchObject({
      oloCategoryId: 14201,
      masterCategoryId: 'C1001',
      description: 'Stacked',
      images: [{filename: 'b.png', groupname: 'mobile', url: 'https://img.example/b.png'}],
      metadata: [{key: 'MasterID', value: 'C1001'}],
    });
    // Drinks has an empty metadata element and no images element; neither is an error, and they
    // give an empty id and an empty list.
    expect(drinks).toMatchObject({masterCategoryId: '', images: []});
    expect(drinks.products[0].masterProductId).toBe('');

    const classic = burgers.products[0];
    // Modifiers are blanked here because the next test covers them; every other field must match
    // exactly, so an extra field on the product would fail this too.
    expect({...classic, modifiers: undefined}).toEqual({
      oloCategoryId: 14201,
      oloProductId: 1420101,
      oloChainProductId: 501,
      masterCategoryId: 'C1001',
      masterProductId: '20101',
      categoryName: 'Burgers & Sandwiches',
      name: 'Classic',
      description: 'Beef',
      cost: 10.99,
      metadata: [
        {key: 'MasterID', value: '20101'},
        {key: 'PosReference', value: 'P1'},
      ],
      images: [{filename: 'c.png', groupname: 'desktop', url: 'https://img.example/c.png'}],
      modifiers: undefined,
    });

    // The sample does give Silverware and its product images, so the empty lists show they are
    // dropped for non-display categories. The chain id stays "0099", where a number would be 99.
    const [silverware] = menu.nonDisplayCategories;
    expect(silverware.images).toEqual([]);
    expect(silverware.products[0]).toMatchObject({oloChainProductId: '0099', images: []});
  });

  it('maps option groups to any depth, keeping attribute texts', async () => {
    const [side] = (await extractFilteredMenuDataFromXml(MENU_XML)).categories[0].products[0]
      .modifiers;
    // Only `mandatory` is converted, to a boolean; the ids and the select limits stay texts.
    expect({...side, options: undefined}).toEqual({
      oloOptionGroupId: '8001',
      oloChainModifierId: '66',
      description: 'Side',
      mandatory: true,
      minSelects: '1',
      maxSelects: '1',
      metadata: [{key: 'Customize', value: 'N'}],
      options: undefined,
    });
    const [fries, salad] = side.options;
    // `cost` is the one number on an option, while `isDefault` and `children` keep the text
    // "true".
    expect({...fries, modifiers: undefined}).toEqual({
      oloOptionId: '8101',
      oloChainOptionId: '661',
      name: 'Fries',
      isDefault: 'true',
      children: 'true',
      cost: 0,
      metadata: [{key: 'MasterID', value: 'M-FRIES'}],
      images: [{filename: 'f.png', groupname: 'g', url: 'u'}],
      modifiers: undefined,
    });
    // The same mapping is applied one level down. Ranch closes the recursion with an empty
    // modifiers list.
    expect(fries.modifiers).toEqual([
      {
        oloOptionGroupId: '9001',
        oloChainModifierId: '77',
        description: 'Sauce',
        mandatory: false,
        minSelects: '0',
        maxSelects: '1',
        metadata: [],
        options: [
          {
            oloOptionId: '9101',
            oloChainOptionId: '771',
            name: 'Ranch',
            isDefault: 'false',
            children: 'false',
            cost: 0.5,
            metadata: [{key: 'MasterID', value: 'M-RANCH'}],
            images: [],
            modifiers: [],
          },
        ],
      },
    ]);
    // Unlike a product, an option may lack the modifiers element altogether.
    expect(salad).toMatchObject({cost: 1.25, images: [], modifiers: []});
  });

  // Each row holds the case name, what to find, its replacement and the expected reason. A
  // replacement of `$1` puts back the captured part and so deletes only the rest. Some rows leave
  // an empty element behind, to reach the check on its contents instead of the check that it
  // exists. The restaurant row renames both the opening and closing tag, so the XML still parses
  // and the mapping is what fails.
  const failures: Array<[string, string | RegExp, string, string]> = [
    [
      'a category without metadata',
      /(<category id="14202"[^>]*>)\s*<metadata><\/metadata>/,
      '$1',
      'category 14202 has no metadata element',
    ],
    [
      'a product without metadata entries',
      '<data key="PosReference" value="P9"/>',
      '',
      'product 1420201 has no metadata entries',
    ],
    [
      'a category without products',
      /<products>\s*<product id="1420201"[\s\S]*?<\/products>/,
      '<products/>',
      'category 14202 has no products',
    ],
    [
      'a product without modifiers',
      /(<product id="1420201"[\s\S]*?)<modifiers\/>/,
      '$1',
      'product 1420201 has no modifiers element',
    ],
    [
      'an option group without options',
      /<options>\s*<option id="9101"[\s\S]*?<\/options>/,
      '',
      'option group 9001 has no options element',
    ],
    [
      'an option without metadata',
      /(<option id="8102"[^>]*>)<metadata>[\s\S]*?<\/metadata>/,
      '$1',
      'option 8102 has no metadata element',
    ],
    [
      'a document without a restaurant',
      /restaurant>/g,
      'shop>',
      'the document has no restaurant element',
    ],
  ];

  it.each(failures)('fails as a whole for %s', async (_, find, replace, reason) => {
    const xml = MENU_XML.replace(find, replace);
    // Guards the test itself: a pattern that no longer matches would leave the sample intact, and
    // this line reports that directly.
    expect(xml).not.toBe(MENU_XML);
    // Given an Error object, `toThrow` compares the complete message, not a part of it.
    await expect(extractFilteredMenuDataFromXml(xml)).rejects.toThrow(
      new Error(`Malformed menu XML: ${reason}`),
    );
  });

  it('refuses a menu whose entities would expand it a thousandfold', async () => {
    // 20,000 references to a 1,000-character entity would expand to 20 million characters.
    const entity = 'x'.repeat(1000);
    // The first replacement puts the references inside the restaurant element; the second puts the
    // DOCTYPE after the XML declaration, where XML requires it.
    const xml = MENU_XML.replace(
      /<restaurant[^>]*>/,
      match => `${match}<imagepath>${'&big;'.repeat(20000)}</imagepath>`,
    ).replace(/^(<\?xml[^>]*\?>)?/, `$1<!DOCTYPE menu [<!ENTITY big "${entity}">]>`);
    // The refusal must come from the parser: the mapping's own messages start with "Malformed menu
    // XML" and would not match this pattern.
    await expect(extractFilteredMenuDataFromXml(xml)).rejects.toThrow(/expanded|entit/i);
  });
});
