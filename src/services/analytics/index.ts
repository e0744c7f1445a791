export * from './attribution';
export * from './engagement';
export * from './telemetryUser';
