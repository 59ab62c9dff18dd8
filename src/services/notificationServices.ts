/*
 * Reads notices page by page and marks single ones as read over instanceV2, resolving with the
 * whole axios response.
 */
import type { AxiosResponse } from 'axios';

import { instanceV2 } from './api';
import { encodeQuery, segment } from './paths';
import type { Notification, PageResult } from './types';

export const notificationServices = {
  getNotifications: (query: { page: number; size: number }): Promise<AxiosResponse<PageResult<Notification>>> =>
    instanceV2.get(`/notifications?${encodeQuery(query)}`),
  // The id is percent-encoded, so a slash inside it cannot add a path segment.
  readNotification: (id: number | string): Promise<AxiosResponse<unknown>> =>
    instanceV2.put(`/notifications/${segment(id)}/markAsRead`),
};
