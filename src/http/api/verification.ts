// The verification module: SMS codes sent to a mobile number and their check.

import { apiAction } from './action';
import { type CallOptions, send, type Success } from './send';

export const verificationActions = {
  sendSms: apiAction('post', 'api/v1/verification/method/send.verification.sms', 'Object'),
  verifySms: apiAction('get', 'api/v1/verification/method/ver.verification.sms/', 'Object'),
};

export const VerificationApi = {
  /** Sends an SMS code to the number; the reply's data is not read. */
  sendSms(params: { mobile: string }, success: Success<unknown>, options?: CallOptions): void {
    send(verificationActions.sendSms, params, success, options);
  },

  /** Checks the code sent to the number; the reply's data is not read. */
  verifySms(params: { mobile: string; code: string }, success: Success<unknown>, options?: CallOptions): void {
    send(verificationActions.verifySms, params, success, options);
  },
};
