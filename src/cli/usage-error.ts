/** A mistake in the command's arguments: reported on one line, exit code 2. */
export class UsageError extends Error {}
