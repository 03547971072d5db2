// The timeline's part in signing in: whether the account has a running pregnancy or a child,
// read before the device is cleared, for the log-in screen's routing.
import { registerSignInTask, type SignInTask } from '../../account/services/signInTasks';
import { ChildService } from './ChildService';
import { PregnancyService } from './PregnancyService';

const readFamily: SignInTask = async (uid) => {
  const [isActivePrenancyExist, isActiveChildExist] = await Promise.all([
    PregnancyService.isActivePregnancyExist(uid),
    ChildService.isActiveChildExist(uid),
  ]);
  return { isActivePrenancyExist, isActiveChildExist };
};

/** Registers the timeline's sign-in work with the account; registering again changes nothing. */
export function registerTimelineAccountTasks(): () => void {
  return registerSignInTask(readFamily);
}
