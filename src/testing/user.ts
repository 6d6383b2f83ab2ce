/* Test helpers: a device with a logged-in user, and a clean device. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DevService } from '../../dev-service/server';
import type { UserRow } from '../../dev-service/types';
import { saveStoredUser, serialiseUserStore, USER_SECRET_NAME } from '../service/credentials';
import { secretStore } from '../utils/secretStore';

/** Stores the stand-in's first fixture user (or the given one) as if they had logged in. */
export async function storeUser(service: DevService, userId?: number): Promise<UserRow> {
  const row = userId ? service.state.users.get(userId) : [...service.state.users.values()][0];
  if (!row) throw new Error(`no user ${userId} at the stand-in`);
  const { password: _password, ...record } = row;
  await serialiseUserStore(() => saveStoredUser(record, { replace: true }));
  return row;
}

/** Forgets everything the device holds: the key-value store and the stored signing key. */
export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  await secretStore.remove(USER_SECRET_NAME);
}
