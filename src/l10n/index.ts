export {
  Translator,
  createTranslator,
  escapeParams,
  staticBundles,
  translator,
  type Params,
  type Terms,
  type TermsMode,
} from './translator.ts';
export { translationPlugin, type ComponentTexts } from './plugin.ts';
