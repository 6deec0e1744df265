/** The version reply asks for an update when its status is "0"; the number 0 counts too. */
export function isUpdateRequired(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const status = (reply as { status?: unknown }).status;
  return status === '0' || status === 0;
}

/** The toast for a connection type, or null when the connection is good enough. */
export function networkToast(type: string): string | null {
  if (type === 'NONE' || type === 'none') return 'No internet connection';
  if (type === '2g' || type === 'CELL_2G') return 'Poor connection, ' + type;
  return null;
}
