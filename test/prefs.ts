import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fileStorage } from '@/platform/fileStorage';
import { PrefService } from '@/services/prefService';

/** Empties the device's files, shared preferences and keystore, then opens the containers. */
export async function resetPreferences(): Promise<void> {
  (fileStorage as unknown as { files: Map<string, string> }).files.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  await AsyncStorage.clear();
  await PrefService.openStorage();
  await PrefService.openMigrationStorage();
}
