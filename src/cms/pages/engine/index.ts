// The page engine: fetched by the first component that draws a page, never at start-up.
export { default as CmsPage } from './CmsPage.vue';
export { default as CmsBlock } from './CmsBlock.ts';
export { default as CmsComponent } from './CmsComponent.ts';
export { $cms, BlockRegistry } from './registry.ts';
export { globalNames, registerGlobalNames } from './globalNames.ts';
export { computeLayout, validate } from './layout.ts';
