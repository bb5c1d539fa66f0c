export * from './frameClock';
