import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { failedDatabase, type SqlDatabase } from '../App/content/SqlDatabase';
import { sqlJsDatabase } from '../App/content/sqlJsDatabase';

// Node side of the content database: sql.js over a file read from disk, for tools and tests.

let engine: Promise<SqlJsStatic> | undefined;

export function sqlEngine(): Promise<SqlJsStatic> {
  const wasm = createRequire(__filename).resolve('sql.js/dist/sql-wasm.wasm');
  engine ??= initSqlJs({ locateFile: () => wasm });
  return engine;
}

/** A raw sql.js database over the bytes of a file, or an empty one. */
export async function rawDatabase(bytes?: Uint8Array): Promise<Database> {
  const SQL = await sqlEngine();
  return new SQL.Database(bytes);
}

/** Opens a database file the way the app does: never failing here, failing every query later. */
export async function openDatabaseFile(path: string): Promise<SqlDatabase> {
  let bytes: Uint8Array;
  try {
    bytes = readFileSync(path);
  } catch {
    return failedDatabase(new Error(`unable to open database file: ${path}`));
  }
  return sqlJsDatabase(await rawDatabase(bytes));
}

/** A database built in memory from SQL, for fixtures. */
export async function databaseFromSql(sql: string): Promise<SqlDatabase> {
  const database = await rawDatabase();
  database.exec(sql);
  return sqlJsDatabase(database);
}
