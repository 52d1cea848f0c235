/** The smallest density at least the screen's, else the largest there is; 1 is always there. */
export function densityFor(screenDensity: number, densities: readonly number[]): number {
  const all = [1, ...densities].sort((a, b) => a - b);
  return all.find((density) => density >= screenDensity) ?? all[all.length - 1];
}

/** The address of a picture's file at `density`, beside its 1× file as the build writes them. */
export function fileAtDensity(uri: string, density: number): string {
  if (density === 1) return uri;
  return uri.replace(
    /(\.[A-Za-z0-9]+)?([?#].*)?$/,
    (_match, extension = '', rest = '') => `@${density}x${extension}${rest}`,
  );
}
