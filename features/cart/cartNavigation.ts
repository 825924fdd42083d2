import type {NavigationProp} from '@react-navigation/native';
import type {RouteParams} from '../../navigation/routeParams';

/** The navigator the cart tab's screens and components receive. */
export type CartNavigation = Pick<NavigationProp<RouteParams>, 'navigate'>;

/** The cart body's navigator: the order-method bar also dispatches flow actions. */
export type CartScreenNavigation = Pick<NavigationProp<RouteParams>, 'navigate' | 'dispatch'>;
