import type { Location } from '@/models/location';
import { ServiceInfo } from '@/models/search/serviceInfo';
import { ApiClient } from './apiClient';
import { withQuery } from '@/utils/queryString';
import { exactly200 } from './statusChecks';

/** What the service offers at a position. */
export class ServiceInfoApi extends ApiClient {
  /** Without a position the query still names "position", with nothing after "=". */
  async getAvailableServices(location?: Location): Promise<ServiceInfo> {
    const reply = await this.send(
      { method: 'GET', path: withQuery('/search/info', [['position', location?.params ?? '']]) },
      { test: exactly200 },
    );
    if (!reply.passed) throw this.failure('Failed in getAvailableServices with ', reply.status);
    return ServiceInfo.fromJson(reply.body);
  }
}
