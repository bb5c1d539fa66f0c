export { SeedTemplatesRoute } from './SeedTemplatesRoute';
export { SeedTemplateCard } from './SeedTemplateCard';
export type { SeedTemplateCardProps } from './SeedTemplateCard';
