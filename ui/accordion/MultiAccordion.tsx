/*
 * Draws a list of records as a column of accordions, any number of which may be open together.
 * Open state lives in one map keyed by the id made from an item's index, and a press flips that
 * item's entry. Title and content are picked from each record by the two key props and turned into
 * text before Accordion gets them.
 */
import React, {useCallback, useState} from 'react';
import {View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {BreakLine} from '../containers/BreakLine';
import {ConditionalRender} from '../containers/ConditionalRender';
import {Accordion} from './Accordion';

export interface MultiAccordionProps {
  list: ReadonlyArray<Record<string, unknown>>;
  titleKey: string;
  contentKey: string;
  isWebViewContent: boolean;
}

/**
 * The id comes from the position, so an open flag belongs to a place in the list, not to a record.
 */
export const accordionItemId = (index: number) => `accordion-${index}`;

/**
 * Null and undefined become an empty string, while other non-strings are converted: 0 shows as
 * "0".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export function MultiAccordion({
  list,
  titleKey,
  contentKey,
  isWebViewContent,
}: MultiAccordionProps) {
  const [openItems, setOpenItems] = useState<Record<string, boolean>>({});

  // Leaving the screen closes everything: a guest who comes back starts from a tidy list.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur and on unmount. The empty dependency list keeps the callback the
      // same between renders; a new one on each render would run this cleanup while the screen is
      // still in focus and close what was just opened.
      return () => setOpenItems({});
    }, []),
  );

  // Working from the current map lets two presses before a render both count. An id not yet in the
  // map reads as undefined, so its first press stores true.
  const toggle = (id: string) => setOpenItems(current => ({...current, [id]: !current[id]}));

  return (
    <View>
      {list.map((item, index) => {
        const id = accordionItemId(index);
        return (
          <React.Fragment key={id}>
            <Accordion
              isOpened={openItems[id] === true}
              onAccordionPress={() => toggle(id)}
              title={textOf(item[titleKey])}
              content={textOf(item[contentKey])}
              isWebViewContent={isWebViewContent}
            />
            <ConditionalRender shouldRender={index < list.length - 1}>
              <BreakLine overrideStyles={separatorStyle} />
            </ConditionalRender>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const separatorStyle = {marginVertical: 8};
