'use strict';

// The demo data names the stand-in's own pictures under an origin that cannot exist:
// the stand-in's real origin (its port) is known only once it listens. Every JSON
// answer goes out with that placeholder replaced by the stand-in's origin, so the app
// loads the pictures from the stand-in it talks to, whatever its port.

const PLACEHOLDER_ORIGIN = 'http://stand-in.invalid';
const PICTURES_PATH = '/api/v1/app/images';

/** Where the data points for a picture below data/images/. */
const pictureLink = relative => `${PLACEHOLDER_ORIGIN}${PICTURES_PATH}/${relative}`;

/** The text with every placeholder origin replaced by the given one. */
const withOwnOrigin = (text, origin) => text.split(PLACEHOLDER_ORIGIN).join(origin);

module.exports = {PLACEHOLDER_ORIGIN, PICTURES_PATH, pictureLink, withOwnOrigin};
