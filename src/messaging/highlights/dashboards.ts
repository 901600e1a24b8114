import type { QueryRecord } from '../../core/api/index.ts';

/** What the definition needs of a client. */
export interface GetClient {
  get(path: string, query?: QueryRecord): Promise<unknown>;
}

const segment = (value: unknown) => encodeURIComponent(String(value));

/** The data dashboards of a person; the data dashboard page uses it too. */
export function dashboards(client: GetClient) {
  return {
    getDashboard: (dashboardId: string | number, query?: QueryRecord) =>
      client.get(`/1/data/dashboards/${segment(dashboardId)}`, query),
    getPersonDashboards: (personId: string | number) =>
      client.get(`/1/data/people/${segment(personId)}/dashboards`),
    getPersonDashboard: (personId: string | number, dashboardId: string | number, query?: QueryRecord) =>
      client.get(`/1/data/people/${segment(personId)}/dashboards/${segment(dashboardId)}`, query),
  };
}
