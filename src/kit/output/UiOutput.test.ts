/*
 * Mounts the output component with a type and a value and checks what each kind of renderer draws:
 * plain text, lists, files, persons and the electronic document types. Most tests go through
 * `setup`, which puts the output inside a clickable row, so that they can also check that a click
 * on a link or chip stays out of the row. The test that changes the value later mounts the
 * component directly. Values are often given in loose forms, such as numbers as text or records as
 * JSON text, because the renderers must accept them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { translationPlugin } from '../../l10n/index.ts';
import UiOutput from './UiOutput.vue';

enableAutoUnmount(afterEach);
// Gives `window.open` its real implementation back after the chip tests, and empties the body so
// that a search in the whole document cannot find the dialog of an earlier test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * `attrs` are passed beside the type and value, for example the options of a list. The host is
 * attached to the document so that dispatched events bubble through real ancestors, and the
 * drawing is awaited because renderers may arrive through dynamic imports.
 */
async function setup(type: string, value: unknown, attrs: Record<string, unknown> = {}) {
  const rowClicks: unknown[] = [];
  // A table row under the output, to see which clicks reach it.
  const Row = defineComponent({
    render: () =>
      h('div', { class: 'row', onClick: () => rowClicks.push(true) }, [
        h(UiOutput, { type, value, ...attrs }),
      ]),
  });
  const wrapper = mount(Row, { global: { plugins: [translationPlugin] }, attachTo: document.body });
  await vi.dynamicImportSettled();
  await flushPromises();
  const output = wrapper.findComponent(UiOutput);
  return { wrapper, output, rowClicks };
}

describe('ui-output', () => {
  it.each([
    ['an unknown type', 'made-up', 'texto', 'texto'],
    ['no value', 'text', undefined, ''],
    ['a structure', 'text', { a: [1] }, '{\n  "a": [\n    1\n  ]\n}'],
  ])('draws %s as plain text', async (_case, type, value, text) => {
    const { output } = await setup(type, value);
    // The type becomes a class as it stands, even when no renderer is known for it.
    expect(output.classes()).toEqual(['ui-output', `type-${type}`]);
    // The raw text content is compared, since the wrapper's `text()` would trim it; the structure
    // must appear as JSON indented by two blanks.
    expect(output.get('.ui-output__text').element.textContent).toBe(text);
  });

  it('names list values by their options, loosely', async () => {
    const { output } = await setup('list', '3', { options: { values: [{ value: 3, text: 'Tres' }] } });
    const entries = output.findAll('.list-array > span');
    // The text "3" finds the option whose value is the number 3 and shows its text, with the value
    // in the class name.
    expect(entries.map((entry) => [entry.classes(), entry.text()])).toEqual([[['item-value-3'], 'Tres']]);
  });

  it('links files in a new tab without letting the click reach the row', async () => {
    const files = [
      { url: 'https://files.example/a.pdf', name: 'a.pdf', size: 1536, mimetype: 'application/pdf' },
      { url: 'javascript:alert(1)', name: 'b.txt', size: 10 },
    ];
    const { output, rowClicks } = await setup('file', files);
    const links = output.findAll('a');
    // The second address is not a web address, so its link is drawn without an `href`.
    expect(links.map((link) => link.attributes('href'))).toEqual(['https://files.example/a.pdf', undefined]);
    expect(links[0].attributes()).toMatchObject({ target: '_blank', rel: 'noopener noreferrer' });
    // 1536 bytes divided by 1024 give 1.5.
    expect(links[0].text()).toContain('1.5 kB');
    // The link without an address is the one clicked: nothing is navigated to, yet the click must
    // still be stopped before the row.
    links[1].element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(rowClicks).toEqual([]);
  });

  it('shows a person formally on one line', async () => {
    const { output } = await setup('person', {
      firstName: 'Ana',
      lastName: 'Pérez',
      idtype: 2,
      document: '77',
    });
    const row = output.get('.ui-item');
    expect(row.classes()).toContain('--nowrap');
    // The formal order puts the last name first, followed by a comma.
    expect(row.get('.ui-item__text').text()).toBe('Pérez, Ana');
    expect(row.get('.ui-item__secondary').text()).toBe('C.C. 77');
  });

  it.each([
    [
      { sequence: 'F-12', clientResponse: '1', link: 'https://dian.example/12' },
      ['accepted'],
      'Documento vigente',
      true,
    ],
    [
      { sequence: 'F-13', clientResponse: 0, status: 500, link: 'https://dian.example/13' },
      ['rejected'],
      'Documento rechazado',
      false,
    ],
    [
      { sequence: 'F-14', canceled: true, link: 'https://dian.example/14' },
      ['canceled'],
      'Documento anulada',
      false,
    ],
  ])('draws the DIAN sequence %o', async (dian, classes, tooltip, linked) => {
    const { output } = await setup('diansequence', dian);
    const line = output.get('.dian-sequence__line');
    // Classes starting with `dian-` are dropped, which leaves just the one for the state. The
    // answer "1" as text counts as accepted, while 0 with status 500 is rejected.
    expect(line.classes().filter((name) => !name.startsWith('dian-'))).toEqual(classes);
    expect(line.get('.dian-sequence__number').attributes('title')).toBe(tooltip);
    // All three records carry a link, but only the accepted one may be followed.
    expect(output.find('a').exists()).toBe(linked);
    expect(output.find('.dian-sequence__badge').exists()).toBe(tooltip === 'Documento rechazado');
  });

  it('opens a PDF in the sandboxed document dialog', async () => {
    const { output } = await setup('dianlinks', {
      xml: 'https://dian.example/x.xml',
      pdf: 'https://dian.example/x.pdf',
      email: 'https://dian.example/mail',
    });
    expect(output.findAll('.dian-links__box')).toHaveLength(3);
    // The boxes stand in the order XML, PDF, email, so index 1 is the PDF.
    await output.findAll('.dian-links__box')[1].trigger('click');
    await flushPromises();
    // The search covers the whole document, so it holds wherever the dialog is placed.
    const frame = document.querySelector('.document-dialog iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://dian.example/x.pdf');
    // Without `allow-scripts` the browser runs no scripts of the framed document.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(document.querySelector('.document-dialog')?.textContent).toContain('Documento electrónico');
  });

  it('shows no DIAN links for a canceled document', async () => {
    // The number 1 is enough to mark the document as canceled, and the XML address given with it
    // is then not offered.
    const { output } = await setup('dianlinks', { xml: 'https://dian.example/x.xml', canceled: 1 });
    expect(output.findAll('.dian-links__box')).toHaveLength(0);
  });

  // The text "500" gets the same chip class as the number 404, but only the numeric codes 200 and
  // 404 open the link.
  it.each([
    [200, 'chips-200', true],
    [404, 'chips-500', true],
    ['500', 'chips-500', false],
    [-1, 'chips-1', false],
  ])('a quieromifactura status %o is a %s chip; a click opens the link: %s', async (code, chip, opens) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { output, rowClicks } = await setup('quieromifacturaestatus', {
      code,
      text: 'Timbrada',
      link: 'https://qmf.example/f/1',
    });
    const element = output.get('.quieromifactura-estatus');
    expect(element.classes()).toContain(chip);
    await element.trigger('click');
    expect(open.mock.calls.length).toBe(opens ? 1 : 0);
    if (opens) {
      expect(open.mock.calls[0][0]).toBe('https://qmf.example/f/1');
      // The pattern is tied to the end of the features, so `noopener` must come last, after the
      // size and position.
      expect(open.mock.calls[0][2]).toMatch(/height=800, width=1200, top=100, left=300, noopener$/);
    }
    // The row stays untouched even for the codes that open nothing.
    expect(rowClicks).toEqual([]);
  });

  it('shows only the notifications of the record in force', async () => {
    // Mounted as the root, because `setProps` works only on a root wrapper and this test replaces
    // the value.
    const output = mount(UiOutput, {
      props: {
        type: 'dianvalidation',
        value: { status: 100, response: 'Procesado', message: 'Regla ok', code: 'R1' },
      },
      global: { plugins: [translationPlugin] },
    });
    const codes = () => output.findAll('.dian-validation__code').map((code) => code.text());
    expect(codes()).toEqual(['R1']);
    // The answer is no longer a text, so the notifications come from the error list: "FAK24 NIT"
    // gives the code FAK24, and R1 of the earlier record must be gone.
    await output.setProps({ value: { status: 500, response: {}, errors: JSON.stringify(['FAK24 NIT']) } });
    expect(codes()).toEqual(['FAK24']);
  });

  it('names the signed document by its id, loosely', async () => {
    const data = JSON.stringify({
      Transaccion: 'Contrato',
      documentId: '7',
      Documentos: [
        { id: 6, nombre: 'Anexo' },
        { id: 7, nombre: 'Contrato firmado' },
      ],
    });
    const { output } = await setup('signiodocument', data);
    // The id "7" as text selects the document whose id is the number 7, not the first one of the
    // list.
    expect(output.get('.document .ui-item__secondary').text()).toBe('Contrato firmado');
    // Text that cannot be parsed draws no document instead of throwing.
    const broken = await setup('signiodocument', '{no json');
    expect(broken.output.find('.document').exists()).toBe(false);
  });
});
