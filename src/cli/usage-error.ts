/** A mistake in the command's arguments: reported on one line (and the usage, if asked), exit code 2. */
export class UsageError extends Error {
  constructor(
    message: string,
    /** The mistake is the command itself: the usage line follows the message. */
    readonly showUsage = false,
  ) {
    super(message);
  }
}
