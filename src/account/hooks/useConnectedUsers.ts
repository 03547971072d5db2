import { useEffect, useState } from 'react';

import { handleException } from '../../foundation';
import { useAuthContext } from './useAuthContext';
import {
  PartnerSharing,
  toConnectedPartner,
  type ConnectedPartner,
  type ConnectedUser,
} from '../services/partnerSharing';
import { UserService } from '../services/UserService';
import { profileFromRecord, type UserProfile } from '../services/userProfile';

export interface ConnectedUsers {
  /** A live copy of the signed-in account's own profile; absent until its first read. */
  readonly user?: UserProfile;
  /** The accounts that joined this one. */
  readonly users: readonly ConnectedUser[];
  /** The account this one joined, or null. */
  readonly partner: ConnectedPartner | null;
  /** True while the joined account is being read. */
  readonly loading: boolean;
}

const NO_USERS: readonly ConnectedUser[] = Object.freeze([]);

/** The signed-in account's family links, live: who joined it and whom it joined. */
export function useConnectedUsers(): ConnectedUsers {
  const { authUser } = useAuthContext();
  const accountUid = authUser?.uid ?? '';
  const isAnonymous = authUser?.isAnonymous ?? false;

  // Each answer is kept with the input it answers, so a stale one never shows for a newer input.
  const [ownRecord, setOwnRecord] = useState<{ key: string; user: UserProfile } | null>(null);
  const [joiners, setJoiners] = useState<{ key: string; users: readonly ConnectedUser[] } | null>(
    null,
  );
  const [joined, setJoined] = useState<{ key: string; partner: ConnectedPartner | null } | null>(
    null,
  );

  const accountKey = accountUid ? `${accountUid}|${isAnonymous}` : '';
  useEffect(() => {
    if (!accountUid) return undefined;
    return UserService.subscribeToUser(accountUid, (error, record) => {
      if (error || !record) {
        handleException(error, 'Listening to the own user document failed');
        return;
      }
      setOwnRecord({
        key: `${accountUid}|${isAnonymous}`,
        user: profileFromRecord({ uid: accountUid, isAnonymous }, record),
      });
    });
  }, [accountUid, isAnonymous]);
  const user = accountKey && ownRecord?.key === accountKey ? ownRecord.user : undefined;

  const uid = user?.uid ?? '';
  useEffect(() => {
    if (!uid) return undefined;
    return PartnerSharing.subscribeConnectedUsers(uid, (error, list) => {
      if (error) {
        handleException(error, 'Listening to the connected users failed');
        return;
      }
      setJoiners({ key: uid, users: list });
    });
  }, [uid]);
  const users = uid && joiners?.key === uid ? joiners.users : NO_USERS;

  const partnerId = user?.partnerId ?? null;
  const partnerKey = partnerId ? `${uid}|${partnerId}` : '';
  useEffect(() => {
    if (!partnerId) return undefined;
    let current = true;
    const key = `${uid}|${partnerId}`;
    UserService.findById(partnerId).then(
      (record) => {
        if (current) setJoined({ key, partner: toConnectedPartner(partnerId, record) });
      },
      (error: unknown) => {
        if (!current) return;
        handleException(error, 'Reading the joined account failed');
        setJoined((previous) => ({ key, partner: previous?.partner ?? null }));
      },
    );
    return () => {
      current = false;
    };
  }, [partnerId, uid]);
  const settled = partnerKey !== '' && joined?.key === partnerKey;
  const partner = settled ? (joined?.partner ?? null) : null;
  const loading = partnerKey !== '' && !settled;

  return { user, users, partner, loading };
}
