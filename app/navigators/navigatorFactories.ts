import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {StackParams, TabParams} from '../../navigation/routeParams';

// One factory of each kind for the whole app: the root stack and the login stack are
// both drawn by `Stack`.
export const Stack = createNativeStackNavigator<StackParams>();
export const Tab = createBottomTabNavigator<TabParams>();
