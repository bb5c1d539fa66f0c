// `npm run fuzz`: the browser fuzz test of both pages, longer than in `npm test`, over many seeds.
// FUZZ_SEEDS (default 10) runs seeds 1..N one after another; FUZZ_STEPS (default 400) per round;
// FUZZ_SEED runs just that seed. Stops at the first seed that fails and names it.
import { spawnSync } from 'node:child_process';

const steps = process.env.FUZZ_STEPS ?? '400';
const seeds = process.env.FUZZ_SEED
  ? [Number(process.env.FUZZ_SEED)]
  : Array.from({ length: Number(process.env.FUZZ_SEEDS ?? 10) }, (_, at) => at + 1);

for (const seed of seeds) {
  console.log(`Fuzzing with seed ${seed}, ${steps} steps a round`);
  const run = spawnSync(
    'npx',
    ['vitest', 'run', '--project', 'e2e', 'tests/e2e/pages-fuzz.test.ts'],
    { stdio: 'inherit', env: { ...process.env, FUZZ_SEED: String(seed), FUZZ_STEPS: steps } },
  );
  if (run.status !== 0) {
    console.error(`Seed ${seed} failed: FUZZ_SEED=${seed} FUZZ_STEPS=${steps} npm run fuzz`);
    process.exit(run.status ?? 1);
  }
}
