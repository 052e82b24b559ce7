/** What the two upload ids are made of; `SessionService` is one. */
export interface UploadIdSource {
  readonly credential: { readonly _accessId: unknown; readonly _sessionid: unknown };
  getUID(): string;
}

/** The id of one screen's uploads: session id, "-ZORP-", a new GUID. */
export function UploadTransactionId(serv: UploadIdSource): string {
  return `${serv.credential._sessionid}-ZORP-${serv.getUID()}`;
}

/** The reference uploads of a new request are held under: the access id and three hex digits of a new GUID. */
export function UploadReference(serv: UploadIdSource): string {
  return `${serv.credential._accessId}${serv.getUID().substring(2, 5)}`;
}
