export type Json = null | boolean | number | string | Json[] | JsonObject;
// Undefined members are allowed so typed reply records with optional members stay assignable;
// JSON.stringify drops them.
export interface JsonObject {
  [key: string]: Json | undefined;
}

export type Code = number | string;

export function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as an object; anything else reads as an empty one. */
export function asObject(value: Json | undefined): JsonObject {
  return isObject(value) ? value : {};
}

/** A code (id, role, type) as its decimal text, or null when absent or blank. */
export function codeText(value: Json | undefined): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/** Loose code comparison: 3 equals "3", but a missing or blank code equals nothing. */
export function sameCode(a: Json | undefined, b: Json | undefined): boolean {
  const left = codeText(a);
  return left !== null && left === codeText(b);
}

/** A whole number sent as number or numeric text; `fallback` otherwise. */
export function wholeNumber(value: Json | undefined, fallback: number): number {
  const text = codeText(value);
  if (text === null || !/^-?\d+$/.test(text)) return fallback;
  return Number(text);
}

/** Parses JSON text; `ok` is false when the text is not JSON. */
export function parseJson(text: string): { ok: true; value: Json } | { ok: false } {
  try {
    const value: Json = JSON.parse(text);
    return { ok: true, value };
  } catch {
    return { ok: false };
  }
}
