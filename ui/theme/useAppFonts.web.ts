import { fontAssets } from './fontAssets.web';
import { fontFaceRules } from './fontFaces';

// Declared as the app loads; each face is fetched when a screen first draws it.
if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules(fontAssets);
  document.head.appendChild(style);
}

/** Nothing waits for the fonts: texts show in a stand-in face until theirs arrives. */
export function useAppFonts(): boolean {
  return true;
}
