/** The server actions the app frame posts on its own; `ApiEndpoints` holds them too. */
export const FrameEndpoints = {
  BASE_USER_ENDPOINT_CheckSession: '/api/CheckSession/fnCheckSession',
  BASE_USER_ENDPOINT_InvalidRequest: '/api/LoginAPI/InvalidRequest',
} as const;
