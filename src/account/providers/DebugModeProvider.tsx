import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { getBuildVariant } from '../../foundation';
import { alert } from '../../platform';

export interface DebugModeContextValue {
  readonly isDebugMode: boolean;
  /** Asks for confirmation and then turns the flag on; does nothing while it is on. */
  readonly enterDebugMode: () => void;
  readonly exitDebugMode: () => void;
}

export const defaultDebugMode: DebugModeContextValue = Object.freeze({
  isDebugMode: false,
  enterDebugMode: () => undefined,
  exitDebugMode: () => undefined,
});

export const DebugModeContext = createContext<DebugModeContextValue>(defaultDebugMode);

/** The debug tools are for testers: production builds never offer them. */
export function debugToolsAllowed(): boolean {
  return getBuildVariant() !== 'production';
}

/** An in-memory flag shared by every screen inside; it starts off with each mount. */
export function DebugModeProvider({ children }: { children: ReactNode }) {
  const [isDebugMode, setDebugMode] = useState(false);
  // The alert's answer comes later; a second ask while one is open is not shown twice.
  const on = useRef(false);

  const enterDebugMode = useCallback(() => {
    if (on.current || !debugToolsAllowed()) return;
    alert.show({
      title: 'Debug Mode',
      message: 'Vill du gå in i Debug Mode?',
      buttons: [
        {
          text: 'Ja',
          onPress: () => {
            on.current = true;
            setDebugMode(true);
          },
        },
      ],
    });
  }, []);

  const exitDebugMode = useCallback(() => {
    on.current = false;
    setDebugMode(false);
  }, []);

  const value = useMemo(
    () => ({ isDebugMode, enterDebugMode, exitDebugMode }),
    [isDebugMode, enterDebugMode, exitDebugMode],
  );
  return <DebugModeContext.Provider value={value}>{children}</DebugModeContext.Provider>;
}

export function useDebugMode(): DebugModeContextValue {
  return useContext(DebugModeContext);
}

/** True while the debug tools may show: the flag is on and the build is not production. */
export function useDebugToolsOn(): boolean {
  return useContext(DebugModeContext).isDebugMode && debugToolsAllowed();
}
