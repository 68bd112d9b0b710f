/** Phones take the build's switches as they are. */
export function overrideFeatures<Switches extends object>(
  features: Switches,
  _testBuild: boolean,
): Switches {
  return features;
}
