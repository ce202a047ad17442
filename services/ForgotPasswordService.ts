import type { OnError, OnSuccess } from './types';

// The native password recovery has no server behind it: the identity server's
// own pages do the recovery. Both operations send nothing and answer the
// caller's failure callback, so a form that uses them never waits forever.

/** What the recovery forms send: by national id (0), phone (3) or e-mail (4); by e-mail (1) or SMS (2). */
export type RecoveryRequest = {
  loginTipi: 0 | 3 | 4;
  hatirlatmaMetod: 1 | 2;
  tcKimlik?: string;
  telCep?: string;
  ePosta?: string;
  ad?: string;
  soyad?: string;
};

export type NewPasswordRequest = { guid: string; smsKod: string; yeniSifre: string };

/** The data of a recovery answer; its `smsGuid` goes into the new-password request. */
export type RecoveryData = { smsGuid?: string };

const unavailable = (onError: OnError) => {
  queueMicrotask(() =>
    onError({ error: new Error('password recovery is not offered by the app') }),
  );
};

export const ForgotPasswordService = {
  reset(_onSuccess: OnSuccess<RecoveryData>, onError: OnError, _request: RecoveryRequest): void {
    unavailable(onError);
  },
  resetNewPassword(
    _onSuccess: OnSuccess<unknown>,
    onError: OnError,
    _request: NewPasswordRequest,
  ): void {
    unavailable(onError);
  },
};
