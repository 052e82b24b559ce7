/** What the attachment dialog shares with its callers. */
export class DocumentUploadState {
  _uploadDocLineNo: string | null = null;
  _uploadDocCount = 0;
  _ucUploadDocDeleted = '';
  _ucUploadedDoc_Code = '';
  _ucUploadReqNo = '';
  _ucUploadReqNoRef = '';

  /**
   * Every field goes back to its declared initial value: null for the line number, 0 for the count
   * and empty text for the rest.
   */
  reset(): void {
    this._uploadDocLineNo = null;
    this._uploadDocCount = 0;
    this._ucUploadDocDeleted = '';
    this._ucUploadedDoc_Code = '';
    this._ucUploadReqNo = '';
    this._ucUploadReqNoRef = '';
  }
}
