/** What a browser stand-in answers to its next call, as the end-to-end hook scripted it. */
export type ScriptedResult = { resolve: unknown } | { reject: string };

/** Takes the next scripted answer; with none queued the facility reports itself unavailable. */
export function nextScripted(queue: ScriptedResult[], unavailable: string): Promise<unknown> {
  const next = queue.shift();
  if (!next) return Promise.reject(new Error(unavailable));
  return 'resolve' in next ? Promise.resolve(next.resolve) : Promise.reject(new Error(next.reject));
}
