import { lines } from './lines';
import { quantaro } from './quantaro';

/**
 * A failed write to standard output. A reader that has gone (`quantaro ... | head -1`) is the
 * normal end of a pipeline: the command stops quietly with status 0, as `head` expects. Any other
 * failure (a full disk) is said in one line, status 1.
 */
function stopOnWriteError(error: NodeJS.ErrnoException): never {
  if (error.code === 'EPIPE') process.exit(0);
  const reason = error.message.replace(/^E[A-Z]+: /, '').replace(/, write$/, '');
  process.stderr.write(`quantaro: cannot write the output: ${reason}\n`);
  process.exit(1);
}

process.stdout.on('error', stopOnWriteError);

/** Writes, and when the stream's buffer is full, waits until the reader has drained it. */
function write(text: string): void | Promise<void> {
  if (process.stdout.write(text)) return;
  return new Promise((resolve) => process.stdout.once('drain', resolve));
}

try {
  process.exitCode = await quantaro(process.argv.slice(2), {
    stdout: write,
    stderr: (text) => process.stderr.write(text),
    stdinLines: (limit) => lines(process.stdin, limit),
  });
} catch (error) {
  const failure = error as NodeJS.ErrnoException;
  // A file as standard output is written synchronously: its errors arrive here.
  if (typeof failure.code === 'string' && failure.syscall === 'write') stopOnWriteError(failure);
  throw error;
}
