/** The database error as the failure actions carry it. */
export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
