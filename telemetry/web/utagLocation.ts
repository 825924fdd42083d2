// City, state and ZIP code of a typed location search, for the tag record.
// Place suggestions read "street, city, state zip, country" or
// "city, state, country"; anything else keeps what the caller passed.

type Text = string | null | undefined;

export interface LocationFields {
  location_city: string;
  location_state: string;
  location_zip: string;
}

const DIGIT = /\d/;

export const buildLocationFields = (
  query: Text,
  city: Text,
  state: Text,
  zip: Text,
): LocationFields => {
  let foundCity = city;
  let foundState = state;
  let foundZip = zip;
  if (!(city && state)) {
    const pieces = (query ?? '').split(',');
    if (pieces.length === 4) {
      foundCity = pieces[1].trim();
      foundState = pieces[2].trim();
    } else if (pieces.length === 3) {
      foundCity = pieces[0].trim();
      foundState = pieces[1].trim();
    }
    // "VA 23220": the state and its ZIP code in one piece.
    if (foundState && DIGIT.test(foundState)) {
      const words = foundState.split(' ');
      foundState = words[0];
      foundZip = words[1];
    }
  }
  return {
    location_city: foundCity ?? '',
    location_state: foundState ?? '',
    location_zip: foundZip ?? '',
  };
};
