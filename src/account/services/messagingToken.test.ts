import { auth, createEmbeddedMessaging, db, errorLog } from '../../platform';
import { setMessagingForTests } from '../../platform/messaging';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { UserService } from './UserService';

describe('removing the messaging token', () => {
  let messaging: ReturnType<typeof createEmbeddedMessaging>;
  let uid: string;
  beforeEach(async () => {
    await openTestBackend();
    messaging = createEmbeddedMessaging();
    setMessagingForTests(messaging.port);
    uid = (await auth.createUserWithEmailAndPassword('vera@example.com', 'hemligt123')).uid;
    await db.setDoc(`users/${uid}`, { fcm: await messaging.port.getToken(), name: 'Vera' });
    errorLog.clear();
  });
  afterEach(() => {
    setMessagingForTests(null);
    closeTestBackend();
  });

  it('deletes the device token and clears fcm on the user document', async () => {
    await UserService.removeMessagingToken(uid);
    expect(messaging.log.token).toBeNull();
    expect((await db.getDoc(`users/${uid}`)).data()).toEqual({ name: 'Vera' });
  });

  it('still clears fcm when the device token cannot be deleted, and reports it', async () => {
    messaging.failNext('deleteToken');
    await UserService.removeMessagingToken(uid);
    expect((await db.getDoc(`users/${uid}`)).data()?.fcm).toBeUndefined();
    expect(errorLog.entries.map((entry) => entry.context)).toEqual([
      'while deleting the messaging token',
    ]);
  });
});
