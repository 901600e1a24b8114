// Content pages: what other subsystems and the kit may use.
export { default as CmsMediaHtmlEditor } from './media/CmsMediaHtmlEditor.vue';
