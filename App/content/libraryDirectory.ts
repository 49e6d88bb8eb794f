import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** The app's own folders as the file system gives them (file addresses). */
export type AppFolders = { readonly document: string; readonly cache: string };

/** A folder's file address as a plain path, without its closing slash. */
const plainPath = (address: string) =>
  decodeURIComponent(address.replace(/^file:\/\//, '')).replace(/\/+$/, '');

/**
 * The folder of the book's library copy: the app's private library, kept out of the device's
 * backups, since the copy is made again from the shipped file whenever it is missing. On iOS
 * that is Library/Caches (the one library folder that is never backed up; the system clears it
 * only while the app is not running); on Android the no-backup folder beside the app's files.
 */
export function libraryDirectory(platform: 'ios' | 'android', folders: AppFolders): string {
  if (platform === 'ios') return `${plainPath(folders.cache)}/SQLite`;
  const files = plainPath(folders.document);
  return `${files.slice(0, files.lastIndexOf('/'))}/no_backup/SQLite`;
}

/** The phone's own library folder for the book. */
export function bookDirectory(): string {
  return libraryDirectory(Platform.select({ ios: 'ios', default: 'android' }), {
    document: Paths.document.uri,
    cache: Paths.cache.uri,
  });
}
