// The one contract every SQLite driver of the app meets: read-only, parameterised SELECTs, each
// operation in a transaction of its own.

export type SqlValue = number | string | null;

/** A row by field name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export type ResultSet = {
  /** Field names in statement order. */
  readonly columns: readonly string[];
  /** Rows by field name. */
  readonly rows: readonly SqlRow[];
  /** The same rows by position, fields in `columns` order. */
  readonly values: readonly (readonly SqlValue[])[];
};

export type SqlTransaction = {
  /** Runs one SELECT with every value bound as a parameter. */
  select(sql: string, params?: readonly SqlValue[]): Promise<ResultSet>;
};

export type SqlDatabase = {
  /** Runs `work` inside one read transaction; a failing statement fails the whole call. */
  readTransaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
};

/** A value as the app reads it: a BLOB (where the book has text) is no value at all. */
export const asSqlValue = (value: unknown): SqlValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** Builds a result set from positional rows. */
export function resultSet(
  columns: readonly string[],
  values: readonly (readonly SqlValue[])[],
): ResultSet {
  // A plain loop: this runs for every row the app reads.
  const rows = values.map((row) => {
    const named: Record<string, SqlValue> = {};
    for (let i = 0; i < columns.length; i += 1) named[columns[i]!] = row[i] ?? null;
    return Object.freeze(named);
  });
  return Object.freeze({ columns: Object.freeze([...columns]), rows: Object.freeze(rows), values });
}

/** A database whose every operation fails with the error met when opening it. */
export function failedDatabase(error: unknown): SqlDatabase {
  const reason = error instanceof Error ? error : new Error(String(error));
  return { readTransaction: () => Promise.reject(reason) };
}

/**
 * A handle usable at once while the file is still being opened: operations wait for the open
 * and fail with its error if it failed. Opening itself never reports anything.
 */
export function pendingDatabase(opening: Promise<SqlDatabase>): SqlDatabase {
  const ready = opening.catch((error: unknown) => failedDatabase(error));
  return { readTransaction: (work) => ready.then((database) => database.readTransaction(work)) };
}
