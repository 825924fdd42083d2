// The screen-reader side of the kit under one import. (The toolchain's Babel preset has
// no `export * as`, hence the import-then-export form.)
import * as accessibilityTexts from './accessibilityTexts';
import * as accessibilityHelpers from './accessibilityHelpers';

export {accessibilityTexts, accessibilityHelpers};
export {accessibilityAnnounce, setAccessibilityFocus} from './accessibilityHelpers';
