import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, RootState} from './store';

// The same hooks as the app's useAppDispatch and useAppSelector, under the names the
// shared library's browser-side code uses.
export const useTVNDispatch = useDispatch.withTypes<AppDispatch>();
export const useTVNSelector = useSelector.withTypes<RootState>();
