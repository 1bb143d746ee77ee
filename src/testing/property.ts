import fc from 'fast-check';

// On CI every run draws the same inputs, so a red run can be rerun as it was; elsewhere each run draws
// new ones. PROPERTY_SEED replays a failure that a run printed.
const seedText =
  process.env.PROPERTY_SEED ?? (process.env.CI || process.env.CI_REPORTS ? '20240601' : undefined);

fc.configureGlobal({
  ...(seedText === undefined ? {} : { seed: Number(seedText) }),
  // The failing input and the inputs that shrank to it are printed with the failure.
  verbose: fc.VerbosityLevel.Verbose,
});

export { fc };
