// Controller "APKDownload": the package of the forced update.
import { SAMPLE_APK_BASE64 } from '../data/apk.ts';
import { HttpError } from '../protocol.ts';
import type { Controller } from './types.ts';

export const apkDownload: Controller = {
  name: 'APKDownload',
  actions: {
    // The body is the empty text enciphered with the session key; the reply is the package as one JSON string.
    DownloadAPK: {
      text: 'free',
      fields: 0,
      handle({ request }) {
        if (request.text !== '') {
          throw new HttpError(400, `APKDownload/DownloadAPK takes the enciphered empty text, got ${JSON.stringify(request.text)}`);
        }
        return SAMPLE_APK_BASE64;
      },
    },
  },
};
