/** The service's web host: Google's servers fetch the static maps' marker icons from it. */
export const markerIconsHost = 'https://lumetto.app';

/** The static maps' custom markers: an icon under "/m/" and the letter drawn on it. */
export const mapMarkers = {
  dropOff: { icon: 'c3.png', label: 'D' },
  store: { icon: 's3.png', label: 'S' },
  errandPickUp: { icon: 'pin.png', label: 'S' },
  courier: { icon: 'd2.png', label: 'D' },
} as const;

export type MapMarker = (typeof mapMarkers)[keyof typeof mapMarkers];
