import { resetPreferences } from '../../../test/prefs';
import { signInAtStandIn } from '../../../test/signIn';
import { useStandIn } from '../../../test/standIn';
import { Location } from '@/models/location';
import { ServiceInfoApi } from './serviceInfoApi';

describe('ServiceInfoApi', () => {
  const service = useStandIn();
  const api = new ServiceInfoApi();

  beforeEach(async () => {
    await resetPreferences();
    await signInAtStandIn(service.standIn);
    // Emptied after the sign-in, so no request of its own can be counted; splice clears the same
    // array in place.
    service.seen.splice(0);
  });

  it.each([
    ['a position', new Location(36.752887, 3.042048), '?position=POINT(36.752887%203.042048)'],
    ['no position', undefined, '?position='],
  ])('asks with %s', async (_, location, search) => {
    const info = await api.getAvailableServices(location);
    expect(info.regions.map((region) => region.name)).toContain('Alger');
    expect(service.seen).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/search/info', search }),
    ]);
  });

  // 204 fails although it begins with 2, as only 200 passes; the 200 row fails later, while the
  // body is read.
  it.each([
    [204, {}, 'Failed in getAvailableServices with 204'],
    [500, {}, 'Failed in getAvailableServices with 500'],
    [200, { services: [] }, /"store_types"/],
  ])('fails an answer %p %p', async (status, body, failure) => {
    service.standIn.faults.add({ method: 'GET', path: '/api/search/info', status, body });
    await expect(api.getAvailableServices()).rejects.toThrow(failure);
  });
});
