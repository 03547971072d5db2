import { useCallback, useEffect, useRef, useState } from 'react';

import { ImagePickerTypes, OpenCropPicker } from '../../ui';

export type PickOutcome =
  { kind: 'photo'; path: string } | { kind: 'permission' } | { kind: 'none' };

/** What a picker answer means: a file path, a refused library permission, or nothing to do. */
export function readPick(result: string | null | undefined): PickOutcome {
  if (!result) return { kind: 'none' };
  if (!result.startsWith('error - ')) return { kind: 'photo', path: result };
  if (result.includes(ImagePickerTypes.permission)) return { kind: 'permission' };
  return { kind: 'none' };
}

/** Opens the cropping picker; `picking` is true until it answers. */
export function usePhotoPick() {
  const [picking, setPicking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const pick = useCallback(async (): Promise<PickOutcome> => {
    setPicking(true);
    try {
      return readPick(await OpenCropPicker());
    } finally {
      if (mounted.current) setPicking(false);
    }
  }, []);
  return { picking, pick, mounted };
}
