import type { Share, ShareOutcome } from '../ports';

/**
 * The Web Share API where the browser has it (phones, mostly), asked whether it takes the content
 * first. Never rejects: what happened is the outcome.
 */
export function createWebShare(): Share {
  return {
    async share(content): Promise<ShareOutcome> {
      const nav = typeof navigator !== 'undefined' ? navigator : undefined;
      if (nav?.share === undefined || nav.canShare?.(content) === false) return 'unavailable';
      try {
        await nav.share(content);
        return 'shared';
      } catch (error) {
        // AbortError: the user closed the sheet. NotAllowedError: no user gesture, or a policy.
        const name = (error as { name?: unknown } | null)?.name;
        if (name === 'AbortError') return 'cancelled';
        return name === 'NotAllowedError' ? 'unavailable' : 'failed';
      }
    },
  };
}
