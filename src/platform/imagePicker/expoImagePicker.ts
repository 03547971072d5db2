import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredSquare } from './centredSquare';
import { ImagePickerErrorCode, type ImagePickerPort, type ImagePickResult } from './types';

export { centredSquare };

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : ImagePickerErrorCode.failed;
}

export const imagePicker: ImagePickerPort = {
  async pickSquarePhoto({ size }): Promise<ImagePickResult> {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { ok: false, code: ImagePickerErrorCode.permission };

      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { ok: false, code: ImagePickerErrorCode.canceled };

      // The system editor may hand back a rectangle (web has none): crop it square ourselves.
      const actions: Action[] = [];
      if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
        actions.push({ crop: centredSquare(asset.width, asset.height) });
      }
      actions.push({ resize: { width: size, height: size } });
      const saved = await manipulateAsync(asset.uri, actions, {
        format: SaveFormat.JPEG,
        compress: 0.9,
      });
      return { ok: true, path: saved.uri };
    } catch (error) {
      return { ok: false, code: codeOf(error), error };
    }
  },
} satisfies ImagePickerPort;
