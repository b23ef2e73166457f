// Types of bundleSources.js (plain CommonJS, so that node and Jest load it as it is).
export function decodeSegment(text: string): number[];
export function bytesBySource(
  map: { sources: string[]; mappings: string },
  lineLengths?: number[],
): Map<string, number>;
export function packageOf(source: string): string | undefined;
export function largest(
  bytes: Map<string, number>,
  count?: number,
  root?: string,
): { packages: [string, number][]; own: [string, number][]; total: number };
export function standInsIn(sources: string[]): string[];
