/** The block kinds of the content engine, in registration order. Stored pages were made with this data. */
import type { BlockDefinition, EditorPart } from './types.ts';

/**
 * Plain quotes, not a template literal: the braces stay in the string as an expression for the
 * engine, to be filled once a page is known. The file input has a path of its own, which also
 * contains the person's id.
 */
const PAGE_FILES = '/1/cms/pages/{{ page.id }}/files';

/**
 * Wraps a list of fields as one titled editor panel. `model` names the record the form edits, and
 * the field models are paths inside it: 'props.required' goes with 'block', while 'src' goes with
 * 'block.props'. Changing one without the other makes the fields point at the wrong place.
 */
function form(title: string, model: string, fields: Record<string, unknown>[]): EditorPart {
  return { title, component: 'UiFormGenerator', 'v-model': model, props: { schema: { fields } } };
}

/**
 * Sets the flag that `validate` in layout.ts reads from the block's props. This one object is used
 * both in the panel below and in the question's own panel, so a change to it reaches both.
 */
const required = { type: 'checkbox', label: 'Obligatorio', model: 'props.required' };
/**
 * The message is optional. `validate` expands it as a template against the page data, and when it
 * is undefined falls back to the variable's path, as in 'name is required'.
 */
const validation = form('Validación', 'block', [
  required,
  { type: 'text', label: 'Error message', model: 'props.errorMessage' },
]);
/**
 * Edits the block's 'v-model' key, which holds the path of a page variable and not a value.
 * `validate` skips a block whose path is empty, even if it is marked as required.
 */
const data = form('Datos', 'block', [{ type: 'text', label: 'Variable', model: 'v-model' }]);

/**
 * One compact row per input kind, turned into a full definition by `inputDefinition`. The kinds
 * all draw the same CmsInput component and differ in the data given here.
 */
interface InputKind {
  /**
   * Identifies the kind, not the component drawn. It must be unique, since registering a second
   * definition with the same id replaces the first.
   */
  id: string;
  title: string;
  icon: string;
  /**
   * The page variable a block of this kind starts with; the "Datos" panel edits it.
   */
  model: string;
  /**
   * Becomes `props.type` of the block, which is separate from the kind's id: CmsInputCheckbox has
   * the type 'checkbox'.
   */
  type: string;
  /**
   * Further starting props, spread after `type`, so a `type` given here would win over the field
   * above.
   */
  props?: Record<string, unknown>;
  /**
   * Leaves out the face editor; the file input is the one row that sets it.
   */
  noFace?: boolean;
  /**
   * Copied to the definition when true; otherwise the key is absent there, not false.
   */
  disabled?: boolean;
  /**
   * Props for the settings panel itself, not for the block.
   */
  settingsProps?: Record<string, unknown>;
}

/**
 * The order of the rows is the registration order, which the registry test pins. The last row has
 * the component's own name as its id, so a stored CmsInput block without a `type` is looked up as
 * this kind. It must stay in the list although it is disabled, or such blocks would have no
 * definition.
 */
const INPUT_KINDS: InputKind[] = [
  { id: 'CmsInputText', title: 'Text', icon: 'mdi:form-textbox', model: 'text', type: 'text' },
  {
    id: 'CmsInputTextarea',
    title: 'Textarea',
    icon: 'mdi:form-textarea',
    model: 'textarea',
    type: 'textarea',
  },
  { id: 'CmsInputSelect', title: 'Select', icon: 'mdi:form-dropdown', model: 'select', type: 'select' },
  {
    id: 'CmsInputCheckbox',
    title: 'Checkbox',
    icon: 'mdi:checkbox-blank-outline',
    model: 'check',
    type: 'checkbox',
  },
  { id: 'CmsInputTimestamp', title: 'Fecha', icon: 'mdi:calendar', model: 'date', type: 'timestamp' },
  {
    id: 'CmsInputFile',
    title: 'Archivo',
    icon: 'mdi:paperclip',
    model: 'files',
    type: 'file',
    props: { path: '/1/cms/people/{{ person.id }}/pages/{{ page.id }}/files' },
    noFace: true,
  },
  { id: 'CmsInputNumber', title: 'Número', icon: 'mdi:numeric', model: 'number', type: 'number' },
  {
    id: 'CmsInputPassword',
    title: 'Contraseña',
    icon: 'mdi:form-textbox-password',
    model: 'password',
    type: 'password',
  },
  {
    id: 'CmsInput',
    title: 'Input',
    icon: 'mdi:square-edit-outline',
    model: 'input',
    type: 'text',
    disabled: true,
    settingsProps: { showTypePicker: true },
  },
];

/**
 * Fills out one row. For CmsInputNumber the block becomes component 'CmsInput' with 'v-model'
 * 'number' and props { type: 'number' }; the file kind gets `path` beside its type.
 */
function inputDefinition(kind: InputKind): BlockDefinition {
  // Bound to the whole block, so the settings can reach keys outside `props`. Its title is the
  // kind's own, which makes the file kind's panels read Archivo, Validación, Datos.
  const settings: EditorPart = { title: kind.title, component: 'CmsInputSettings', 'v-model': 'block' };
  if (kind.settingsProps) settings.props = kind.settingsProps;
  // The `props` record is built anew for each kind, but `validation` and `data` are the same two
  // objects in every input definition. Altering a panel through one definition would alter it for
  // all the input kinds.
  const definition: BlockDefinition = {
    id: kind.id,
    title: kind.title,
    icon: kind.icon,
    tags: ['input'],
    block: { component: 'CmsInput', 'v-model': kind.model, props: { type: kind.type, ...kind.props } },
    editor: { actions: [settings, validation, data] },
  };
  if (kind.disabled) definition.disabled = true;
  // The face edits `block.props` alone, unlike the settings panel. The assertion holds because
  // `editor` was set in the literal above.
  if (!kind.noFace) definition.editor!.face = { component: 'CmsInputEditor', 'v-model': 'block.props' };
  return definition;
}

/**
 * The kinds registered before the inputs; here the id equals the component name. `block` is the
 * starting record, and the editor parts bind to paths within it, so renaming a prop means changing
 * the matching 'v-model' and field models too. Naming a component here does not register it:
 * CmsComponent draws its placeholder for a name the app lacks.
 */
const MEDIA: BlockDefinition[] = [
  {
    id: 'CmsMediaHtml',
    title: 'Texto',
    icon: 'g:text_fields',
    block: { component: 'CmsMediaHtml', props: { value: '<h1>Título</h1><p>Escribe aquí</p>' } },
    editor: {
      face: {
        title: 'HTML',
        component: 'CmsMediaHtmlEditor',
        'v-model': 'block.props.value',
        props: { theme: '{{ block.props.theme }}' },
      },
      toolbar: { component: 'CmsMediaHtmlEditorToolbar' },
      actions: [
        form('Apariencia', 'block', [
          {
            type: 'select',
            label: 'Theme',
            model: 'props.theme',
            options: [
              { value: null, text: 'Predeterminado' },
              { value: 'eyeburner', text: 'EyeBurN3r' },
            ],
          },
        ]),
      ],
    },
  },
  {
    id: 'CmsMediaLink',
    title: 'Link',
    icon: 'mdi:open-in-new',
    description: 'Vínculo a página externa',
    block: { component: 'CmsMediaLink', props: { href: '', text: '', secondary: '' } },
    editor: { face: { component: 'CmsMediaLinkEditor', 'v-model': 'block.props' } },
  },
  {
    id: 'CmsMediaFile',
    title: 'Archivo',
    icon: 'mdi:file',
    description: 'Archivo',
    block: {
      component: 'CmsMediaFile',
      props: { href: '', text: '', secondary: '', name: '', size: '', mimetype: '' },
    },
    editor: {
      face: { component: 'CmsMediaFileEditor', 'v-model': 'block.props' },
      actions: [
        form('Detalles', 'block', [
          { type: 'text', label: 'Título', model: 'props.text' },
          { type: 'text', label: 'Descripción', model: 'props.secondary' },
          { type: 'static', label: 'Nombre', model: 'props.name' },
          { type: 'static', label: 'Tamaño', model: 'props.size' },
          { type: 'static', label: 'Tipo', model: 'props.mimetype' },
        ]),
      ],
    },
    launcher: { component: 'CmsMediaFileLauncher', props: { path: PAGE_FILES } },
  },
  {
    id: 'CmsMediaImage',
    title: 'Imagen',
    icon: 'g:image',
    block: { component: 'CmsMediaImage', props: { src: '' } },
    editor: {
      face: { component: 'CmsMediaImagePicker', 'v-model': 'block.props.src', props: { path: PAGE_FILES } },
      actions: [
        form('URL', 'block.props', [
          { type: 'text', label: 'URL de la imágen', model: 'src' },
          { type: 'text', label: 'Vínculo', model: 'href', props: { placeholder: 'http://' } },
        ]),
      ],
    },
  },
  {
    id: 'CmsMediaGallery',
    title: 'Galería',
    icon: 'mdi:image-multiple',
    block: { component: 'CmsMediaGallery', props: { files: [], view: 'grid', previewLimit: 4 } },
    editor: {
      actions: [
        {
          title: 'Galería',
          component: 'CmsMediaGalleryEditor',
          'v-model': 'block.props',
          props: { path: PAGE_FILES },
        },
      ],
    },
  },
  {
    id: 'CmsMediaVideo',
    title: 'Video',
    icon: 'g:slideshow',
    block: { component: 'CmsMediaVideo', props: { url: '' } },
    editor: { face: { component: 'CmsMediaVideoPicker', 'v-model': 'block.props.url' } },
  },
  {
    id: 'CmsMediaLoremIpsum',
    title: 'Lorem Ipsum',
    icon: 'g:translate',
    description: 'Lorem ipsum dolor sit amet',
    disabled: true,
    block: { component: 'CmsMediaLoremIpsum', props: { nParagraphs: 1, nWords: 120 } },
    editor: {
      actions: [
        form('Editor de Lipsum', 'block', [
          { type: 'number', label: 'Cantidad de parrafos', model: 'props.nParagraphs' },
          { type: 'number', label: 'Cantidad de palabras', model: 'props.nWords' },
        ]),
      ],
    },
  },
  {
    id: 'CmsMediaDocumentViewer',
    title: 'Documento embebido',
    icon: 'mdi:file-word',
    block: { component: 'CmsMediaDocumentViewer', props: { value: '', provider: 'google' } },
    editor: {
      face: { component: 'CmsMediaDocumentPicker', 'v-model': 'block.props', props: { path: PAGE_FILES } },
    },
  },
];

/**
 * The kinds that follow the inputs. The question carries the 'input' tag but is written out here
 * because it draws its own component. Its validation panel offers no message field, so unless a
 * block stores one, an empty answer is reported as 'question is required'. In the formula the
 * doubled backslashes are JavaScript escapes; the stored text has single ones.
 */
const AFTER_INPUTS: BlockDefinition[] = [
  {
    id: 'CmsQuizQuestion',
    title: 'Pregunta',
    icon: 'mdi:format-list-checks',
    tags: ['input', 'academia'],
    block: { component: 'CmsQuizQuestion', 'v-model': 'question', props: { title: '', options: [] } },
    editor: {
      face: { component: 'CmsQuizQuestionEditor', 'v-model': 'block.props' },
      actions: [form('Validación', 'block', [required]), data],
    },
  },
  {
    id: 'CmsMediaMath',
    title: 'Fórmula',
    icon: 'mdi:variable',
    tags: ['academia'],
    block: {
      component: 'CmsMediaMath',
      props: { value: 'x = \\frac { -b \\pm \\sqrt{ b^2-4ac } } { 2a }' },
    },
    editor: { face: { component: 'MediaMathPicker', 'v-model': 'block.props.value' } },
  },
  {
    id: 'CommunicationThreadChat',
    title: 'Foro',
    icon: 'mdi:forum',
    disabled: true,
    tags: ['communication'],
    // A sample thread and person of the sample server.
    block: { component: 'CommunicationThreadChat', props: { threadId: '1', personId: '101' } },
    editor: {
      actions: [
        form('Foro', 'block.props', [
          { type: 'text', label: 'ID de thread', model: 'threadId' },
          { type: 'text', label: 'ID de persona', model: 'personId' },
        ]),
      ],
    },
  },
  {
    id: 'EsignConsent',
    title: 'Consentimiento familiar',
    icon: 'mdi:account-child',
    disabled: false,
    tags: ['esign'],
    block: { component: 'EsignConsent', props: { personId: null, documentName: null, source: null } },
    editor: {
      face: { component: 'EsignConsentEditor', 'v-model': 'block.props' },
      toolbar: { component: 'CmsMediaHtmlEditorToolbar' },
    },
  },
  {
    id: 'V3PersonRelativeManager',
    title: 'Administrar familiares',
    icon: 'mdi:account-group',
    disabled: false,
    tags: ['esign'],
    block: { component: 'V3PersonRelativeManager', props: { personId: '' } },
    editor: { face: { component: 'BlockFace' } },
  },
];

/**
 * Eight media kinds, nine inputs and five others make the 22 that the registry test expects, with
 * the question at index 17. The list is built once when the module loads, so importers share these
 * objects and should not change them in place.
 */
export const definitions: BlockDefinition[] = [
  ...MEDIA,
  ...INPUT_KINDS.map(inputDefinition),
  ...AFTER_INPUTS,
];
