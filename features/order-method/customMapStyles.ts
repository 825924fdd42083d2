import type {MapStyleRule} from '../../platform/mapView';

/** The favourite-restaurant map's style rules, in the order they apply. */
export const customMapStyles: MapStyleRule[] = [
  {featureType: 'landscape.natural', elementType: 'geometry.fill', stylers: [{color: '#cadcad'}]},
  {
    featureType: 'landscape.natural.terrain',
    elementType: 'geometry.fill',
    stylers: [{color: '#cadcad'}],
  },
  {featureType: 'poi', elementType: 'geometry.fill', stylers: [{color: '#cadcad'}]},
  {featureType: 'poi.park', elementType: 'geometry.fill', stylers: [{color: '#cadcad'}]},
  {featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{color: '#ceccc6'}]},
  {featureType: 'road', elementType: 'geometry.stroke', stylers: [{color: '#a9a9a9'}, {weight: 2}]},
  {featureType: 'road', elementType: 'labels.text.fill', stylers: [{color: '#000000'}]},
  {featureType: 'all', elementType: 'labels.text.fill', stylers: [{color: '#000000'}]},
  {featureType: 'road.local', elementType: 'labels', stylers: [{visibility: 'off'}]},
  {featureType: 'poi.business', stylers: [{visibility: 'off'}]},
  {featureType: 'road', elementType: 'geometry', stylers: [{visibility: 'simplified'}]},
  {featureType: 'road', elementType: 'labels.icon', stylers: [{visibility: 'off'}]},
  {featureType: 'road.arterial', elementType: 'labels.text', stylers: [{visibility: 'on'}]},
  {featureType: 'road.local', elementType: 'labels.text', stylers: [{visibility: 'off'}]},
  {featureType: 'transit.station', elementType: 'labels.icon', stylers: [{visibility: 'on'}]},
  {featureType: 'poi', elementType: 'labels.icon', stylers: [{visibility: 'off'}]},
  {featureType: 'poi', elementType: 'labels.text', stylers: [{visibility: 'off'}]},
];
