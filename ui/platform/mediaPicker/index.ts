// The phone's picture and video picker (in a browser, a file chooser).

export type PickedFile = { uri: string; type?: string | null; fileName?: string | null };

/** A cancelled pick, or the picked files. */
export type PickerAnswer = { didCancel?: boolean; assets?: PickedFile[] | null };

export type MediaKind = 'image' | 'video';

/** Pictures are cropped square (300 by 300 on the phone); videos come as they are. */
export async function pickMedia(kind: MediaKind): Promise<PickerAnswer> {
  // Loaded with the first pick: most sessions never pick a file.
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync(
    kind === 'image'
      ? { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 }
      : { mediaTypes: ['videos'] },
  );
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? null,
      fileName: asset.fileName ?? null,
    })),
  };
}
