// The lazy kit index: one shared wrapper per kit component, created once. A component's code and
// its own styles arrive the first time its tag is rendered anywhere, never at start-up.
//
// Two choices screens keep meeting:
// - Vuetify or a kit member: a screen draws with the kit member its description names (`ui-item`,
//   `ui-dialog`, `ui-input`, …). Vuetify (the material set) serves the app-wide frame and what a
//   description draws in material terms: buttons, dialogs, snackbar, lists, infinite scroll, bottom
//   sheet, timeline, progress. Never wrap one in the other.
// - `qor-icon` or `ui-icon`: use the one the description names; where it names none, `ui-icon`. Icons
//   are never drawn with the ligature font's class directly.
import { lazyComponent } from './lazy.ts';

export const kit = {
  UiAvatar: lazyComponent(() => import('./avatar/UiAvatar.vue')),
  UiCard: lazyComponent(() => import('./card/UiCard.vue')),
  UiChatBubble: lazyComponent(() => import('./chat/UiChatBubble.vue')),
  UiCollection: lazyComponent(() => import('./list/UiCollection.vue')),
  UiColorPicker: lazyComponent(() => import('./color/UiColorPicker.vue')),
  UiDialog: lazyComponent(() => import('./dialog/UiDialog.vue')),
  UiDrawer: lazyComponent(() => import('./drawer/UiDrawer.vue')),
  UiDropdown: lazyComponent(() => import('./dropdown/UiDropdown.vue')),
  UiEmpty: lazyComponent(() => import('./empty/UiEmpty.vue')),
  UiExpand: lazyComponent(() => import('./expand/UiExpand.vue')),
  UiField: lazyComponent(() => import('./field/UiField.vue')),
  UiFormGenerator: lazyComponent(() => import('./form/UiFormGenerator.vue')),
  UiIcon: lazyComponent(() => import('./icon/UiIcon.vue')),
  // The live colour picker arrives with the input.
  UiInput: lazyComponent(() =>
    Promise.all([import('./input/UiInput.vue'), import('./color/UiColorPicker.vue')]).then(
      ([input]) => input,
    ),
  ),
  UiInputCheckbox: lazyComponent(() => import('./checkbox/UiInputCheckbox.vue')),
  UiInputDate: lazyComponent(() => import('./date/UiInputDate.vue')),
  UiInputFile: lazyComponent(() => import('./upload/UiInputFile.vue')),
  UiInputJson: lazyComponent(() => import('./form/UiInputJson.vue')),
  UiItem: lazyComponent(() => import('./item/UiItem.vue')),
  UiList: lazyComponent(() => import('./list/UiList.vue')),
  UiLoading: lazyComponent(() => import('./loading/UiLoading.vue')),
  UiOutput: lazyComponent(() => import('./output/UiOutput.vue')),
  UiPagination: lazyComponent(() => import('./table/UiPagination.vue')),
  UiPopover: lazyComponent(() => import('./popover/UiPopover.vue')),
  UiSelect: lazyComponent(() => import('./select/UiSelect.vue')),
  UiTab: lazyComponent(() => import('./tabs/UiTab.vue')),
  UiTabs: lazyComponent(() => import('./tabs/UiTabs.vue')),
};

export type KitKey = keyof typeof kit;

/** Not in the index: its users register it themselves. */
export const UiSelectChecklist = lazyComponent(() => import('./select/UiSelectChecklist.vue'));
export const UiInputRadio = lazyComponent(() => import('./radio/UiInputRadio.vue'));
export const UiInputOption = lazyComponent(() => import('./select/UiInputOption.vue'));
export const UiOptgroup = lazyComponent(() => import('./select/UiOptgroup.vue'));
/** The older screens' date-time field; each user registers it under a tag of its own. */
export const Faltpickr = lazyComponent(() => import('./date/Faltpickr.vue'));

/** Panels, data editors, toast, menu and overflow counter: not in the index either. */
export const UiPanel = lazyComponent(() => import('./panel/UiPanel.vue'));
export const UiDataDrawer = lazyComponent(() => import('./drawer/UiDataDrawer.vue'));
export const UiDataDialog = lazyComponent(() => import('./dialog/UiDataDialog.vue'));
export const UiToast = lazyComponent(() => import('./toast/UiToast.vue'));
export const UiMenu = lazyComponent(() => import('./menu/UiMenu.vue'));
export const UiMenuItem = lazyComponent(() => import('./menu/UiMenuItem.vue'));
export const UiOverflow = lazyComponent(() => import('./overflow/UiOverflow.vue'));

/** The older tab strip and icon of the app-wide components. */
export const QorTabs = lazyComponent(() => import('./older/QorTabs.vue'));
export const QorTab = lazyComponent(() => import('./older/QorTab.vue'));
export const QorIcon = lazyComponent(() => import('./older/QorIcon.vue'));

export { lazyComponent } from './lazy.ts';
export { hasListener } from './hasListener.ts';
export { isMobileBrowser } from './date/mobileBrowser.ts';
export type { ListItem } from './list/listItem.ts';
export type { ChatBubbleMessage } from './chat/chatMessage.ts';
export type { SelectOption } from './select/selectOption.ts';
export type { DayOption } from './date/dayRules.ts';
export type { DialogAction } from './dialog/dialogAction.ts';
export type { MenuEntry } from './menu/menuEntry.ts';
export type { ToastAction } from './toast/toastAction.ts';

/** Uploads and rich text, registered by their users under `file-uploader`, `dropzone` and `tiny-mce`. */
export const FileUploader = lazyComponent(() => import('./upload/FileUploader.vue'));
export const Dropzone = lazyComponent(() => import('./dropzone/Dropzone.vue'));
export const TinyMce = lazyComponent(() => import('./tinymce/TinyMce.vue'));
export const QorFilesystemFolder = lazyComponent(() => import('./filesystem/QorFilesystemFolder.vue'));
export type { FileRecord } from './upload/fileRecord.ts';

/** Data and display members without an index entry: each loaded by whoever registers it. */
export const UiDataTable = lazyComponent(() => import('./table/UiDataTable.vue'));
export const UiDataTableToolbar = lazyComponent(() => import('./table/UiDataTableToolbar.vue'));
export const UiInfiniteScroll = lazyComponent(() => import('./table/UiInfiniteScroll.vue'));
/** The kit's calendar views; never registered globally as `UiCalendar`, a name the academic screens use. */
export const UiCalendar = lazyComponent(() => import('./calendar/UiCalendar.vue'));
export const UiInputCsv = lazyComponent(() => import('./csv/UiInputCsv.vue'));
export const UiInputCsvColumn = lazyComponent(() => import('./csv/UiInputCsvColumn.vue'));
export const UiButtonSelection = lazyComponent(() => import('./csv/UiButtonSelection.vue'));
export const UiChartPie = lazyComponent(() => import('./chart/UiChartPie.vue'));
export const UiRadial = lazyComponent(() => import('./radial/UiRadial.vue'));
export const UiSlider = lazyComponent(() => import('./slider/UiSlider.vue'));
export const UiSliderItem = lazyComponent(() => import('./slider/UiSliderItem.vue'));
/** The card editor: its component name is the display card's, so owners register it under a key of their own. */
export const UiCardEditor = lazyComponent(() => import('./cardEditor/UiCardEditor.vue'));
export const UiHistory = lazyComponent(() => import('./history/UiHistory.vue'));
export const UiIconPicker = lazyComponent(() => import('./iconPicker/UiIconPicker.vue'));
export const UiInputSpan = lazyComponent(() => import('./span/UiInputSpan.vue'));
export const UiItemEditor = lazyComponent(() => import('./itemEditor/UiItemEditor.vue'));
export type { DataTableColumn } from './table/dataTableColumn.ts';
export type { CalendarViewEvent } from './calendar/calendarEvents.ts';
export type { CalendarDay } from './calendar/monthGrid.ts';
export type { CalendarTimezone } from './calendar/hourGrid.ts';
export type { ChartEntry } from './chart/pieData.ts';
export type { RadialSlice } from './radial/radialSlice.ts';
export type { CardRecord } from './cardEditor/cardRecord.ts';
export type { ItemRecord } from './itemEditor/itemRecord.ts';

/** Typed input and form members without an index entry (the field editors are registered by the content engine). */
export const UiInputPassword = lazyComponent(() => import('./input/UiInputPassword.vue'));
export const UiInputSearch = lazyComponent(() => import('./input/UiInputSearch.vue'));
export const UiSwitch = lazyComponent(() => import('./input/UiSwitch.vue'));
export const UiInputEditor = lazyComponent(() => import('./form/UiInputEditor.vue'));
export const UiFieldEditor = lazyComponent(() => import('./form/UiFieldEditor.vue'));
export const UiSelectEditor = lazyComponent(() => import('./form/UiSelectEditor.vue'));
export const UiForm = lazyComponent(() => import('./form/UiForm.vue'));
export const UiDataModel = lazyComponent(() => import('./form/UiDataModel.vue'));
export { validable, type Validator } from './input/validable.ts';
export type { FormSchema, FormField } from './form/formSchema.ts';
export type { PasswordRule } from './input/passwordRules.ts';
