// Small utilities that screens share.
export {useDebouncedCallback, useDebouncedEffect} from './debounce';
export {useSafeDispatch} from './useSafeDispatch';
export type {SafeDispatch} from './useSafeDispatch';
export {getDirectionPress, onPressMobileNumberClick} from './externalLinks';
export {formatStoreCode, isUUID} from './textFormats';
