import type { DevelopmentTranslations } from '../../runtime/locale';

/** Texts of keys the host may not have yet; empty while every key ships in the pack. */
export const menuDevelopmentTranslations: DevelopmentTranslations = {};
