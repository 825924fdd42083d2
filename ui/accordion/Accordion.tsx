/*
 * Draws one question-and-answer row whose open state belongs to the parent: a press on the header
 * only calls onAccordionPress, and the row changes when isOpened comes back different. An open row
 * shows its content either as plain text or, through toAnswerMarkup, as rendered HTML whose links
 * go to openAnswerLink. The style and option objects for the HTML renderer sit at module level, so
 * they keep the same identity from one render to the next and the renderer need not rebuild its
 * setup.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import RenderHTML, {defaultSystemFonts, MixedStyleRecord} from 'react-native-render-html';
import {Colors} from '../colors';
import {Fonts} from '../fonts';
import {imageAssets} from '../imageAssets';
import {openAnswerLink, toAnswerMarkup} from './answerMarkup';

export interface AccordionProps {
  isOpened: boolean;
  onAccordionPress: () => void;
  title: string;
  content: string;
  /**
   * Chooses the renderer for content: true parses it as HTML, false shows it letter for letter,
   * tags included.
   */
  isWebViewContent: boolean;
}

const HTML_CONTENT_WIDTH = 100;

// The renderer drops font families it does not know; the app's faces must be named.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(Fonts)];

const tagsStyles: MixedStyleRecord = {
  h4: {
    fontSize: 16,
    fontWeight: 'bold',
    marginBottom: 0,
    fontFamily: Fonts.BRASKO,
    textTransform: 'capitalize',
  },
  p: {paddingVertical: 3, margin: 0},
};

// Every text element is its own screen-reader element and reads its own text.
const defaultTextProps = {accessible: true};
/**
 * The renderer leaves these tags out of its tree, so a line break in an answer has to come from
 * what toAnswerMarkup makes of it.
 */
const ignoredDomTags = ['br'];
/**
 * Replaces the renderer's own link handling, so openAnswerLink decides what happens with each
 * pressed href.
 */
const renderersProps = {a: {onPress: (_event: unknown, href: string) => openAnswerLink(href)}};

function AnswerHtml({answer}: {answer: string}) {
  return (
    <RenderHTML
      source={{html: toAnswerMarkup(answer)}}
      contentWidth={HTML_CONTENT_WIDTH}
      baseStyle={styles.itemContent}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={defaultTextProps}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
    />
  );
}

export function Accordion({
  isOpened,
  onAccordionPress,
  title,
  content,
  isWebViewContent,
}: AccordionProps) {
  // A closed answer is not mounted at all, so a screen reader cannot reach it and HTML is not
  // parsed until the row opens.
  return (
    <View style={styles.item}>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        onPress={onAccordionPress}
        style={styles.header}>
        <Text accessibilityRole="header" accessibilityLabel={title} style={styles.title}>
          {title}
        </Text>
        <Image
          source={imageAssets.icon_caretCircle}
          accessibilityRole="image"
          accessibilityLabel={isOpened ? 'Accordion, expanded' : 'Accordion, collapsed'}
          style={[styles.caret, {transform: [{rotate: isOpened ? '180deg' : '0deg'}]}]}
        />
      </TouchableOpacity>
      {isOpened ? (
        isWebViewContent ? (
          <AnswerHtml answer={content} />
        ) : (
          <Text accessible style={styles.itemContent}>
            {content}
          </Text>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {paddingVertical: 16, paddingHorizontal: 8},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  title: {
    flex: 1,
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 16,
    lineHeight: 21.6,
  },
  caret: {width: 32, height: 32},
  itemContent: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
    lineHeight: 20,
  },
});
