export * from './actions';
export * from './deviceStorage';
export * from './hooks';
export * from './session';
export * from './types';
export { persistor, store, type RootState, type AppDispatch } from './store';
