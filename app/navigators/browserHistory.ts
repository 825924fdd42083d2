import type {LinkingOptions} from '@react-navigation/native';
import type {RootParams} from '../../navigation/routeParams';

// On the phone the system's back drives the stacks; the navigators link to no address.
export const browserHistoryLinking: LinkingOptions<RootParams> | undefined = undefined;
