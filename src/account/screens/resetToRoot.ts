import { NAVIGATION } from '../../navigation';

/** Ends onboarding on the tabs: the root stack becomes the single route "Root". */
export function resetToRoot(): void {
  NAVIGATION.reset({ index: 0, routes: [{ name: 'Root' }] });
}
