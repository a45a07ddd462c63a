export * from './api';
export * from './apiResponse';
export * from './request';
export * from './alert';
