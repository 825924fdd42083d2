import {Linking} from 'react-native';
import {Logger} from '../../model/logger';

// <br>, <BR/>, <br /> ... : the letters br in any case, optional blanks, optional slash.
const LINE_BREAK_TAG = /<br\s*\/?>/gi;

/** The answer as it goes to the HTML renderer: line-break tags become newlines. */
export function toAnswerMarkup(answer: string): string {
  return answer.replace(LINE_BREAK_TAG, '\n');
}

// Answers come from the content service; a link in them may open only a web page over
// TLS, the dialler or the mail app. Anything else (javascript:, data:, file:, intent:,
// deep links into other apps, plain http:) is ignored.
const ALLOWED_LINK = /^(https:|tel:|mailto:)/i;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001F\u007F]/;

export function isAllowedAnswerLink(href: unknown): href is string {
  if (typeof href !== 'string') {
    return false;
  }
  const link = href.trim();
  return ALLOWED_LINK.test(link) && !CONTROL_CHARACTERS.test(link);
}

export function openAnswerLink(href: unknown): void {
  if (!isAllowedAnswerLink(href)) {
    return;
  }
  Linking.openURL(href.trim()).catch((error: unknown) => {
    Logger.warn('Could not open FAQ link:', error instanceof Error ? error.message : error);
  });
}
