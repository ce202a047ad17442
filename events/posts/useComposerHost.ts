import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, isSignedOut } from '../../services/outcome';
import type { TextPart } from '../../services/types';
import {
  NOTHING_TO_SEND,
  isNothingToSend,
  sendUpload,
  uploadParts,
  type MediaKind,
  type MediaPick,
} from '../../services/uploads';
import { showAlert } from '../../ui/platform/alert';
import { pickMedia } from '../../ui/platform/mediaPicker';

const OK = [{ text: 'Tamam' }];

export type ComposerHostOptions = {
  /** The upload's path (`UPLOAD_PATHS`). */
  path: string;
  /** The part sent before the text (`eventCode`, a post's `code`), if any. */
  keyPart: TextPart | null;
  /** The host's own follow-up after a successful upload (reload its list). */
  onSent?: () => void;
  /** The text shown when there is nothing to send. */
  nothingToSend?: string;
};

/**
 * What a composer's host keeps: one picked picture or video, the picker's busy
 * mark and the upload busy mark; and the pick and upload rules every host follows.
 * The picks and the typed text are cleared only once the server took the upload.
 */
export function useComposerHost({ path, keyPart, onSent, nothingToSend }: ComposerHostOptions) {
  const [pick, setPick] = useState<MediaPick>(null);
  const [picking, setPicking] = useState(false);
  const [uploading, setUploading] = useState(false);
  const latest = useRef({ pick, path, keyPart, onSent, nothingToSend });
  useEffect(() => {
    latest.current = { pick, path, keyPart, onSent, nothingToSend };
  });

  const pickImages = useCallback(async (kind: MediaKind) => {
    setPicking(true);
    try {
      // Each pick, a cancelled one too, drops the other kind.
      setPick({ kind, answer: await pickMedia(kind) });
    } catch {
      setPick({ kind, answer: { didCancel: true } });
    } finally {
      setPicking(false);
    }
  }, []);

  const uploadFiles = useCallback(
    async (text: string, clearText?: (text: string) => void): Promise<boolean> => {
      const current = latest.current;
      if (isNothingToSend(text, current.pick)) {
        showAlert('', current.nothingToSend ?? NOTHING_TO_SEND, OK);
        return false;
      }
      setUploading(true);
      try {
        const outcome = await sendUpload(
          current.path,
          uploadParts(current.keyPart, text, current.pick),
        );
        if (isSignedOut(outcome)) return false;
        if (!outcome.ok) {
          showAlert(failureText(outcome, 'error'));
          return false;
        }
        setPick(null);
        clearText?.('');
        current.onSent?.();
        return true;
      } finally {
        setUploading(false);
      }
    },
    [],
  );

  return {
    pick,
    /** The picked picture, else the picked video, as the composer shows it. */
    imageURI: pick?.answer ?? null,
    imageLoading: picking,
    imageUploadLoading: uploading,
    pickImages,
    uploadFiles,
  };
}
