/** A JSON object (animation data is read as `unknown` and checked piece by piece). */
export type Json = Record<string, unknown>;

export const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
