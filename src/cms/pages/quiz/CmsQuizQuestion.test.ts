/*
 * Checks the quiz question as a reader sees it and the editor that builds it. One `setup` mounts
 * either component over the shared `OPTIONS`, with the icon stubbed so that its name can be read
 * from the DOM. Question tests look at the drawn rows and the emitted value; editor tests look at
 * the remaining choices, the confirmation and the emitted record. Because `OPTIONS` is shared, the
 * editor has to leave the value it was given unchanged.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import CmsQuizQuestion from './CmsQuizQuestion.vue';
import CmsQuizQuestionEditor from './CmsQuizQuestionEditor.vue';

const stubs = { 'ui-icon': { props: ['value'], template: '<i :data-icon="value" />' } };
/**
 * One filled and one blank choice, so that deletion can be tried both with and without a
 * confirmation.
 */
const OPTIONS = [
  { text: 'Rojo', value: 'Rojo', score: '10' },
  { text: '', value: '', score: '' },
];

afterEach(() => vi.unstubAllGlobals());

function setup(kind: 'question' | 'editor', props: Record<string, unknown>) {
  const component = kind === 'question' ? CmsQuizQuestion : CmsQuizQuestionEditor;
  return mount(component as any, { props, global: { stubs } });
}

describe('the quiz question', () => {
  it('marks the chosen row, keeps the title as text and emits a tapped value', async () => {
    const wrapper = setup('question', {
      title: '<b>¿Color?</b>\nUno',
      options: [...OPTIONS, 'basura'],
      value: 'Rojo',
      required: true,
    });
    // `required` puts a star before the title, and the tags show up as literal characters because
    // the title is not parsed as markup.
    expect(wrapper.find('.cms-quiz-question__title').text()).toBe('*<b>¿Color?</b>\nUno');
    // Three entries give two icons: the bare text `basura` is no record and is skipped. `Rojo`
    // equals the current value, so its row is the marked one.
    expect(wrapper.findAll('[data-icon]').map((icon) => icon.attributes('data-icon'))).toEqual([
      'mdi:radiobox-marked',
      'mdi:radiobox-blank',
    ]);
    await wrapper.findAll('[role="radio"]')[0].trigger('click');
    expect(wrapper.emitted('input')).toEqual([['Rojo']]);
  });
});

describe('the quiz question editor', () => {
  it.each([
    ['with text asks first and keeps it when declined', 0, false, 2],
    ['with text is removed when accepted', 0, true, 1],
    ['without text goes without asking', 1, false, 1],
  ])('a choice %s', async (_case, index, accept, left) => {
    const confirm = vi.fn(() => accept);
    vi.stubGlobal('confirm', confirm);
    const wrapper = setup('editor', { value: { title: 'T', options: OPTIONS } });
    await wrapper.findAll('.cms-quiz-question-editor__delete')[index].trigger('click');
    // Choice 0 has a text and asks once; choice 1 is blank and is removed without asking, whatever
    // `accept` says.
    expect(confirm).toHaveBeenCalledTimes(OPTIONS[index].text ? 1 : 0);
    expect(wrapper.findAll('.cms-quiz-question-editor__option')).toHaveLength(left);
  });

  it('types a choice into its text and value, and sends deep copies', async () => {
    const value = { title: 'T', options: OPTIONS };
    const wrapper = setup('editor', { value });
    await wrapper.findAll('.cms-quiz-question-editor__text')[1].setValue('Azul');
    await wrapper.find('.cms-quiz-question-editor__add').trigger('click');
    // The first emission comes from typing and is skipped; the second comes from adding the blank
    // row.
    const [, [last]] = wrapper.emitted('input') as [unknown[], [typeof value]];
    expect(last.options.map((option) => [option.text, option.value])).toEqual([
      ['Rojo', 'Rojo'],
      ['Azul', 'Azul'],
      ['', ''],
    ]);
    // Typing `Azul` must not reach the record passed in, which later tests use again.
    expect(OPTIONS[1].text).toBe('');
  });

  it('starts afresh from a new value', async () => {
    const wrapper = setup('editor', { value: { title: 'T', options: OPTIONS } });
    await wrapper.find('.cms-quiz-question-editor__title').setValue('cambiado');
    // A replaced `value` discards the unsaved title instead of merging with it.
    await wrapper.setProps({ value: { title: 'Nuevo', options: [] } });
    expect((wrapper.find('.cms-quiz-question-editor__title').element as HTMLTextAreaElement).value).toBe(
      'Nuevo',
    );
  });
});
