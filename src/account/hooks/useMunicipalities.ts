import { useEffect, useState } from 'react';

import { getDeviceLocale, handleException } from '../../foundation';
import { SearchService } from '../services/municipalities';

export interface Municipalities {
  /** True until the read has settled. */
  readonly loading: boolean;
  /** The sorted names; empty until loaded and after a failure. */
  readonly municipalities: readonly string[];
}

const NONE: readonly string[] = Object.freeze([]);

/** The municipality names, read once when the calling screen mounts. */
export function useMunicipalities(): Municipalities {
  const [state, setState] = useState<Municipalities>({ loading: true, municipalities: NONE });
  useEffect(() => {
    let current = true;
    const language = getDeviceLocale();
    SearchService.getData(language).then(
      ({ municipalities }) => {
        if (current) setState({ loading: false, municipalities });
      },
      (error: unknown) => {
        handleException(error, 'Error loading municipalities: ');
        if (current) setState({ loading: false, municipalities: NONE });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}
