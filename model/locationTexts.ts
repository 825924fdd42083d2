// Guest-facing texts of the location features.
export const locationTexts = {
  MY_TAMBERLOS_LOCATION_SUCCESS_TEXT: "Your Tamberlo's Location has been successfully updated!",
  LOCATION_PERMISSION_DENIED_TEXT:
    "We're sorry, your device's location services are not available. Please go into your device settings and enable location services to use this feature.",
  LOCATION_PERMISSION_DENIED_TITLE: 'Location services unavailable',
  GEOLOCATION_API_ERROR_TEXT: 'Failed to get your current location. Please try again!',
  RESTAURANT_DETAILS_API_ERROR_TEXT: 'Failed to get the restaurant details. Please try again!',
  RESTAURANT_SEARCH_ERROR_TEXT: "We couldn't search for restaurants just now. Please try again.",
} as const;
