export * from './fieldRules';
export * from './formState';
export * from './useFormRules';
export * from './formPictures';
export * from './PasswordInput';
