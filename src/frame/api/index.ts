// Everything screens need to reach the back end.
export * from './records';
export * from './accountRequests';
export * from './salonRequests';
export { api } from './client';
export { RequestError } from './RequestError';
export { setUserIdSource, resetUserIdSource } from './userIdSource';
