/** What a benchmark page's `window.runBenchmark()` resolves to; bench/run.mjs prints it. */
export interface BenchmarkResult {
  title: string;
  /** How the figures were taken (rounds, repetitions, what forces layout). */
  notes?: string[];
  measurements: BenchmarkMeasurement[];
  /** Side-by-side figures, printed as tables and kept in bench/output/report.md. */
  tables?: BenchmarkTable[];
  /** Targets; a missed one makes the runner exit with code 1. */
  checks: BenchmarkCheck[];
}

export interface BenchmarkMeasurement {
  name: string;
  value: number;
  unit: string;
}

export interface BenchmarkTable {
  title: string;
  columns: string[];
  rows: string[][];
}

export interface BenchmarkCheck {
  name: string;
  value: number;
  /** Shown as is, e.g. ">= 10". */
  target: string;
  pass: boolean;
}

declare global {
  interface Window {
    runBenchmark?: () => Promise<BenchmarkResult>;
  }
}
