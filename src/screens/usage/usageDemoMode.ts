import { config, type AppConfig } from '@app-core/config';

/** Demonstration figures only in a local build that asks for them; release builds never. */
export const isUsageDemoMode = ({ envName, demoMode }: Pick<AppConfig, 'envName' | 'demoMode'>): boolean =>
  envName === 'local' && demoMode;

/** Fixed when the app loads. */
export const usageDemoMode: boolean = isUsageDemoMode(config);
