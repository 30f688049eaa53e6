import type { PicturePath } from '@/constants/assets';

/** The selector's pin: its own picture when it picks an errand's point, the usual one otherwise. */
export function mapPin({
  returnLocation,
  isErrand,
}: {
  returnLocation: boolean;
  isErrand: boolean;
}): PicturePath {
  return returnLocation && isErrand ? 'assets/images/pin-80px.png' : 'assets/images/new-pin.png';
}
