import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { ApiService, PROFILE_UPDATE_PATH } from '../services/ApiService';
import { isSignedOut, type Outcome } from '../services/outcome';
import type { Consent, ConsentTemplate } from '../services/records/profile';
import type { AppThunk } from '../store';
import { AppActionTypes, action } from '../store/actionTypes';
import { showAlert } from '../ui/platform/alert';
import { profileImageChanged } from './profileActions';
import { consentCalls, missingMandatory, profileParts, type ConsentCall } from './profileParts';

// "Profilimi Onayla": the check, the update, then the consent calls of the rows
// the volunteer changed, each awaited. Only a save that went through whole
// opens the dashboard; anything else leaves step 5 as it was.

const OK = [{ text: 'Tamam' }];
export const MANDATORY_MISSING = 'Zorunlu alanları doldurunuz!';
export const SAVED = 'Profiliniz Güncellenmiştir.';
export const NOT_SAVED = 'Hata! Profiliniz güncellenemedi.';
export const IDENTITY_DATA_WRONG =
  'TCKN/Ad/Soyad/Doğum Tarihi bilgilerinizden biri veya birkaçı hatalıdır. Lütfen tekrar kontrol ediniz!';
export const CONSENTS_NOT_SAVED = 'İzin tercihleriniz kaydedilemedi. Lütfen tekrar deneyiniz.';
export const PROFILE_NOT_LOADED = 'Profil bilgileriniz yüklenemedi.';

export type SaveResult =
  'saved' | 'notLoaded' | 'incomplete' | 'refused' | 'consentsFailed' | 'signedOut';

/** `setProfileSettingsData`: hands the parts to the API service; resolves with the save's outcome. */
export function setProfileSettingsData(
  path: string,
  parts: Parameters<typeof ApiService.updateProfileMultipart>[1],
): Promise<Outcome<unknown>> {
  return ApiService.updateProfileMultipart(path, parts);
}

/** Says why a save did not go through: the identity data, or that it failed. */
function notSavedAlert(outcome: Outcome<unknown>): void {
  if (!outcome.ok && outcome.subject === 'tcNumber') showAlert('Hata', IDENTITY_DATA_WRONG, OK);
  else showAlert('', NOT_SAVED, OK);
}

/**
 * Saves profile fields form-encoded, then tells the volunteer and opens the
 * dashboard; a save that got no answer only says so.
 */
export async function saveProfileInfo(target: string, fields: object): Promise<void> {
  const outcome = await ApiService.updateProfileInfo(target, fields);
  if (isSignedOut(outcome)) return;
  if (outcome.ok) showAlert('', SAVED, OK);
  else notSavedAlert(outcome);
  // Every answer carries its status.
  if (outcome.status !== undefined) push(Scenes.leftScreen);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The template as it stands after its call went through. */
function afterCall(call: ConsentCall, answer: unknown): ConsentTemplate {
  const held = call.item.currentConsent ?? {};
  if (call.give) {
    const given: Consent =
      isRecord(answer) && typeof answer.code === 'string'
        ? (answer as Consent)
        : { ...held, consentWithdrawnDate: null };
    return { ...call.item, currentConsent: given };
  }
  return {
    ...call.item,
    currentConsent: { ...held, consentWithdrawnDate: new Date().toISOString() },
  };
}

/** Sends the form; resolves once the save has ended, however it ended. */
export const fillProfileData = (): AppThunk<Promise<SaveResult>> => async (dispatch, getState) => {
  const form = getState().profileSettingsReducerResponse;
  if (form.profileLoad !== 'loaded' || !form.uid) {
    showAlert('', PROFILE_NOT_LOADED, OK);
    return 'notLoaded';
  }
  if (missingMandatory(form)) {
    showAlert('', MANDATORY_MISSING, OK);
    return 'incomplete';
  }
  const update = await setProfileSettingsData(PROFILE_UPDATE_PATH, profileParts(form));
  if (isSignedOut(update)) return 'signedOut';
  if (!update.ok) {
    notSavedAlert(update);
    return 'refused';
  }

  let failed = false;
  for (const call of consentCalls(form)) {
    const outcome = call.give
      ? await ApiService.postConsentAddType(call.item)
      : await ApiService.postConsentDeleteType(call.item);
    if (isSignedOut(outcome)) return 'signedOut';
    if (outcome.ok) {
      const item = afterCall(call, outcome.data);
      dispatch(action(AppActionTypes.PROFILE_SETTINGS_CONSENT_SAVED, { key: call.key, item }));
    } else {
      failed = true;
    }
  }
  if (failed) {
    showAlert('', CONSENTS_NOT_SAVED, OK);
    return 'consentsFailed';
  }
  await dispatch(profileImageChanged(null));
  showAlert('', SAVED, OK);
  push(Scenes.leftScreen);
  return 'saved';
};
