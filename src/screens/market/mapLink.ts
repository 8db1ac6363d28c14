import type { PlatformOSType } from 'react-native';

// Untranslated: the pin's name inside the link handed to the phone's map app.
const LABEL = 'Yieldora location';

/**
 * The link that shows an offer's place on a map, from its `location` ("longitude,latitude").
 * The phones' map schemes get the pieces exactly as they stand; a browser, which knows neither
 * scheme, gets a Google Maps search address for the same point. Null when `location` does not
 * hold two pieces.
 */
export function mapLink(location: string, os: PlatformOSType): string | null {
  const [longitude, latitude] = location.split(',');
  if (!longitude || !latitude) return null;
  switch (os) {
    case 'android':
      return `geo:0,0?q=${latitude},${longitude}(${LABEL})`;
    case 'ios':
      return `maps:0,0?q=${LABEL}@${latitude},${longitude}`;
    default:
      return (
        'https://www.google.com/maps/search/?api=1&query=' +
        `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`
      );
  }
}
