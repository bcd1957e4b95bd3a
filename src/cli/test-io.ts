import { lines } from './lines';
import { type Io, quantaro } from './quantaro';

/** Runs one command over in-memory streams and returns its exit code and what it wrote. */
export async function runQuantaro(argv: readonly string[], stdin = '') {
  let out = '';
  let err = '';
  const io: Io = {
    stdout: (t) => {
      out += t;
    },
    stderr: (t) => {
      err += t;
    },
    stdinLines: (limit) => lines([stdin], limit),
  };
  const code = await quantaro(argv, io);
  return { code, out, err };
}

/** The "name<TAB>value" lines a command printed, by name. */
export const namedLines = (out: string): Record<string, string> =>
  Object.fromEntries(
    out
      .trimEnd()
      .split('\n')
      .map((l) => l.split('\t')),
  );
