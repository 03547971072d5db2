/** Routes on which the hardware back button leaves the app: the home tab and onboarding's first screen. */
export const EXIT_ON_BACK_ROUTES: readonly string[] = ['Home', 'Pregnancy'];

export function shouldExitOnBack(routeName: string): boolean {
  return EXIT_ON_BACK_ROUTES.includes(routeName);
}
