import { useEffect, useState } from 'react';

import { readHeaderProfile } from '../services/headerProfile';

/** The signed-in volunteer's uid from the stored summary; empty until read or without one. */
export function useOwnUid(): string {
  const [uid, setUid] = useState('');
  useEffect(() => {
    let live = true;
    void readHeaderProfile().then((summary) => {
      if (live && typeof summary?.uid === 'string') setUid(summary.uid);
    });
    return () => {
      live = false;
    };
  }, []);
  return uid;
}
