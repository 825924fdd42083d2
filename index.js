// @ts-check
// The phone app's entry. The decorator-metadata polyfill would load first; no module of
// the app reads decorator metadata, so there is none to load. The random-values polyfill
// does load first: the ids and idempotency keys take their bytes from it.
import 'react-native-get-random-values';
import {AppRegistry, LogBox} from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import MapView, {Marker, PROVIDER_GOOGLE} from 'react-native-maps';
import {check, PERMISSIONS, request} from 'react-native-permissions';
import WebView from 'react-native-webview';
import TamberlosMobile from './app/App';
import {startMonitoring} from './app/startMonitoring';
import {createGeolocationPositionService} from './platform/geolocationPositionService';
import {setDevicePositionService} from './platform/devicePosition';
import {setMapViewKit} from './platform/mapView';
import {createNativeMapViewKit} from './platform/nativeMapViewKit';
import {createNativeWebViewLayer} from './platform/nativeWebViewLayer';
import {createKitPermissionService, setPermissionService} from './platform/permissions';
import {setWebViewLayer} from './platform/webView';
import {name as appName} from './app.json';

// The phone's own kits behind the layers that the browser and the tests stand in for.
// The device-information layer reads its kit by itself (platform/installedVersion.ts).
setPermissionService(createKitPermissionService({PERMISSIONS, check, request}));
setMapViewKit(createNativeMapViewKit({MapView, Marker, PROVIDER_GOOGLE}));
setDevicePositionService(createGeolocationPositionService(Geolocation));
setWebViewLayer(createNativeWebViewLayer(WebView));

startMonitoring();
LogBox.ignoreAllLogs();
AppRegistry.registerComponent(appName, () => TamberlosMobile);
