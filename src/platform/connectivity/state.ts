import type { ConnectivityState } from './types';

/** The fields of a system report that decide the state (NetInfo's `type` and `isConnected`). */
export interface ConnectivityReport {
  readonly type?: string | null;
  readonly isConnected?: boolean | null;
}

/** Connected only when the system says so; "unknown" whenever it has not decided. */
export function toConnectivityState(
  report: ConnectivityReport | null | undefined,
): ConnectivityState {
  if (!report || report.type === 'unknown' || typeof report.isConnected !== 'boolean') {
    return 'unknown';
  }
  return report.isConnected ? 'connected' : 'offline';
}
