// The phone app's entry. The decorator-metadata polyfill would load first; no module of
// the app reads decorator metadata, so there is none to load.
import {AppRegistry, LogBox} from 'react-native';
import {check, PERMISSIONS, request} from 'react-native-permissions';
import TamberlosMobile from './app/App';
import {startMonitoring} from './app/startMonitoring';
import {createKitPermissionService, setPermissionService} from './platform/permissions';
import {name as appName} from './app.json';

// The phone's own kits behind the layers that the browser and the tests stand in for.
// The device-information layer reads its kit by itself (platform/installedVersion.ts).
setPermissionService(createKitPermissionService({PERMISSIONS, check, request}));

startMonitoring();
LogBox.ignoreAllLogs();
AppRegistry.registerComponent(appName, () => TamberlosMobile);
