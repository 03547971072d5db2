// A barcode reader for Jest: draws nothing of its own and reads what a test hands it.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeRead, BarcodeReader, BarcodeReaderProps } from './types';

const mounted = new Set<BarcodeReaderProps['onRead']>();

function FakeReader({ onRead, testID }: BarcodeReaderProps) {
  useEffect(() => {
    mounted.add(onRead);
    return () => {
      mounted.delete(onRead);
    };
  }, [onRead]);
  return <View testID={testID ?? 'fakeBarcodeReader'} />;
}

export const FakeBarcodeReader = FakeReader satisfies BarcodeReader;

/** Every mounted fake reader reads `data`; returns how many readers were open. */
export function scanFakeBarcode(data: string, type = 'ean13'): number {
  const read: BarcodeRead = { data, type };
  const readers = [...mounted];
  readers.forEach((onRead) => onRead(read));
  return readers.length;
}
