// The brand's map pin, drawn at 40 × 46.
import pin from '../../src/assets/tamberlos-map-pin.png';

export const MAP_PIN_IMAGE = pin;
export const MAP_PIN_SIZE = {width: 40, height: 46} as const;
