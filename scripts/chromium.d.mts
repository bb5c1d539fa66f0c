/*
 * Types the helpers that locate Chromium and build its launch options.
 */
import type { LaunchOptions } from 'playwright-core';

export const CHROMIUM_FLAGS: readonly string[];
export function findChromium(env?: NodeJS.ProcessEnv): string;
/**
 * The path is required because findChromium returns one or throws.
 */
export function chromiumLaunchOptions(): LaunchOptions & { executablePath: string };
