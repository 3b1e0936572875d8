export { LanguageContext, useLanguage, type LanguageContextValue } from './LanguageContext';
export { default as LanguageProvider } from './LanguageProvider';
