import type { ScriptedResult } from '../../test-hook/test-hook.types';

/** Takes the next scripted answer; with none queued the facility reports itself unavailable. */
export function nextScripted(queue: ScriptedResult[], unavailable: string): Promise<unknown> {
  const next = queue.shift();
  if (!next) return Promise.reject(new Error(unavailable));
  return 'resolve' in next ? Promise.resolve(next.resolve) : Promise.reject(new Error(next.reject));
}
