/** What of the embedded backend the sign-in needs (tests hand in the backend they opened). */
interface TestBackend {
  readonly auth: {
    createUserWithEmailAndPassword(email: string, password: string): Promise<{ uid: string }>;
  };
  readonly admin: { setDoc(path: string, data: Record<string, unknown>): Promise<unknown> };
}

/**
 * A signed-in, onboarded user, whom the start rules send to the home tab or leave at the
 * address of a link. The user has answered the newsletter question, so the home screen sends
 * nobody to the notification step.
 */
export async function signInOnboarded(backend: TestBackend): Promise<void> {
  const { uid } = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, {
    name: 'Anna',
    isOnboarded: true,
    isSubscribed: false,
  });
}
