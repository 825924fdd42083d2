import type {NavigationProp} from '@react-navigation/native';
import type {RouteParams} from '../../app/navigation/routeParams';

/** The navigator the cart tab's screens and components receive. */
export type CartNavigation = Pick<NavigationProp<RouteParams>, 'navigate'>;
