export * from './announcement';
export * from './player-banned';
export * from './player-report';
export * from './mobile-data-blocked';
export * from './render-distance-warning';
export * from './touch-control-selection';
