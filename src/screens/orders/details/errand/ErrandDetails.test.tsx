/*
 * Checks which rows ErrandDetails draws, and in what order, for errands parsed from JSON. Each
 * case overrides a complete set of places and phones, so a row is missing because of the case's
 * own data or the kind of errand.
 */
import { screen } from '@testing-library/react-native';

import { fixture } from '../../../../../server/fixtures';
import { renderInScope } from '../../../../../test/renderInScope';
import { CountryInfo } from '@/models/countryInfo';
import { ErrandModel } from '@/models/orders/errandModel';
import { countryConfigProvider } from '@/state/countryConfig';
import { ErrandDetails } from './ErrandDetails';

type Json = Record<string, unknown>;

const stamp = { date: '2024-05-14 18:30:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' };
const places = {
  from_address: 'Hydra',
  from_location: 'POINT(36.7424 3.0329)',
  from_phone: '213550000001',
  to_address: 'Kouba',
  to_location: 'POINT(36.7272 3.0854)',
  to_phone: '213550000002',
};

/**
 * The changes are spread last, so a null in a case replaces the default place or phone.
 */
function shownRows(changes: Json): string[] {
  const errand = ErrandModel.fromJson({ created: stamp, updated: stamp, ...places, ...changes });
  renderInScope(<ErrandDetails errand={errand} />, (scope) =>
    scope.read(countryConfigProvider).setCountryInfo(CountryInfo.fromJson(fixture('country'))),
  );
  // The pattern needs a dot and a single name after it, which leaves out the container's own
  // "errand_details".
  return screen
    .queryAllByTestId(/^errand_details\.[a-z_]+$/)
    .map((row) => String(row.props.testID).replace('errand_details.', ''));
}

describe('ErrandDetails', () => {
  // In the first case the instructions are empty, and the mp4 file alone brings up that row. The
  // purchase still has a pickup location and both phones from the defaults, but shows none of
  // them.
  it.each<[string, Json, string[]]>([
    [
      'a parcel with photos and a voice note',
      {
        description: 'Un colis',
        instructions: '',
        data: { files: ['https://cdn/a.jpg', 'https://cdn/note.mp4'] },
      },
      ['content', 'pickup', 'delivery', 'from_phone', 'to_phone', 'instructions'],
    ],
    [
      'a parcel described by "#" without photos',
      { description: '#' },
      ['pickup', 'delivery', 'from_phone', 'to_phone'],
    ],
    [
      'a purchase at a named store',
      { description: 'Du pain', data: { fields: { is_buy_item: '1', store_name: 'Boulangerie' } } },
      ['content', 'delivery', 'store'],
    ],
    [
      'a parcel without addresses or phones',
      {
        from_location: null,
        to_location: null,
        from_phone: null,
        to_phone: null,
        description: '-',
      },
      [],
    ],
  ])('shows %s', (_, changes, rows) => {
    expect(shownRows(changes)).toEqual(rows);
  });
});
