import { noteArrival } from '@/core/net/arrivals';
import { InfoRequest } from '../services/InfoRequest';

/** The messages tab's service with its list's load, sent on the tap that first shows the tab. */
export interface InfoPageAhead {
  request: InfoRequest;
  list: ReturnType<InfoRequest['requestInfoList']>;
}

/** Makes the tab's service and sends its list's load. */
export function startInfoLoads(): InfoPageAhead {
  const request = new InfoRequest();
  return { request, list: noteArrival(request.requestInfoList()) };
}
