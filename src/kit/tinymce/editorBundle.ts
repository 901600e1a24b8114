// The rich-text editor and everything it needs, in one lazy chunk: fetched the first time a
// wrapper mounts. Importing the editor before its Vue component keeps that component from
// fetching the editor from the vendor's cloud.
import 'tinymce/tinymce';
import 'tinymce/models/dom';
import 'tinymce/themes/silver';
import 'tinymce/icons/default';
import 'tinymce/plugins/code';
import 'tinymce/plugins/link';
import 'tinymce/plugins/image';
import 'tinymce/plugins/fullscreen';
import 'tinymce/plugins/table';
import 'tinymce/plugins/lists';
import 'tinymce/skins/ui/oxide/skin.min.css';
import contentUiCss from 'tinymce/skins/ui/oxide/content.min.css?raw';
import contentCss from 'tinymce/skins/content/default/content.min.css?raw';
import { markRaw, type Component } from 'vue';
import TinyEditor from '@tinymce/tinymce-vue';

// Interface texts of the freely licensed language packs, when the pack package is installed; each
// arrives only when its language is asked for.
const packs = import.meta.glob<unknown>(
  '../../../node_modules/tinymce-i18n/langs6/{de,es,fr_FR,it,pt_BR}.js',
  { exhaustive: true },
);

function packFile(code: string): string | undefined {
  return Object.keys(packs).find((file) => file.endsWith(`/${code}.js`));
}

/** The pack codes at hand. */
export const availablePacks: readonly string[] = Object.keys(packs).map((file) =>
  file.replace(/^.*\/|\.js$/g, ''),
);

/** Loads one pack into the editor; resolves with whether it is there now. */
export async function loadPack(code: string): Promise<boolean> {
  const file = packFile(code);
  if (!file) return false;
  await packs[file]();
  return true;
}

export const Editor: Component = markRaw(TinyEditor);

/** The editor's own content styles, given inline so that the editor fetches no style sheet. */
export const contentStyle = `${contentUiCss}\n${contentCss}`;
