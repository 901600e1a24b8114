// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import UiInputHtml from './UiInputHtml.vue';
import { cleanMarkup } from './cleanMarkup.ts';

/**
 * Parsing through a detached div means the HTML parser's own repairs happen before cleanMarkup
 * sees a node. Expected results must start from the repaired tree, not from the literal input.
 */
function clean(markup: string): string {
  const area = document.createElement('div');
  area.innerHTML = markup;
  return cleanMarkup(area);
}

describe('the clean action', () => {
  // In the loose-text row, the italic element is in none of the tag sets, so its text joins the
  // open paragraph; the P then closes that run and "después" starts a new one. The UL only breaks
  // runs, so its items land directly in the result.
  it.each([
    ['<p>Hola <b>mundo</b></p>', '<p>Hola mundo</p>'],
    ['<p style="color:red" class="x">Uno</p><h2 id="t">Dos</h2>', '<p>Uno</p><h2>Dos</h2>'],
    [
      '<p>Lee <a href="https://qorvia.test/a" target="_blank">esto</a></p>',
      '<p>Lee <a href="https://qorvia.test/a">esto</a></p>',
    ],
    ['<ul><li>a <span>b</span></li><li>c</li></ul>', '<li>a b</li><li>c</li>'],
    ['<b>negrita <span>anidada</span></b>', '<p><b>negrita anidada</b></p>'],
    ['suelto <i>y</i> más<p>Párrafo</p>después', '<p>suelto y más</p><p>Párrafo</p><p>después</p>'],
    ['<div>uno</div><div>dos</div>', '<p>uno</p><p>dos</p>'],
    [
      '<p><img src="https://qorvia.test/a.png" onerror="x()" alt="A"></p>',
      '<p><img src="https://qorvia.test/a.png" alt="A"></p>',
    ],
    ['<a href="mailto:ana@qorvia.test">Ana</a>', '<p><a href="mailto:ana@qorvia.test">Ana</a></p>'],
  ])('%s gives %s', (markup, result) => {
    expect(clean(markup)).toBe(result);
  });

  // A refused link is unwrapped and keeps its text, while a refused image leaves nothing: at top
  // level no paragraph is opened for it, but inside a P the empty paragraph stays. In the nested
  // anchor row the parser has already split the two links into siblings.
  it.each([
    ['<p>&lt;img src=x onerror=alert(1)&gt;</p>', '<p>&lt;img src=x onerror=alert(1)&gt;</p>'],
    ['<p onclick="steal()">Texto</p>', '<p>Texto</p>'],
    ['<p><a href="javascript:steal()">clic</a></p>', '<p>clic</p>'],
    ['<p><a href=" JaVaScRiPt:steal()">clic</a></p>', '<p>clic</p>'],
    ['<img src="javascript:steal()"><p>x</p>', '<p>x</p>'],
    ['<p><img src="data:image/svg+xml,<svg onload=steal()>"></p>', '<p></p>'],
    ['<script>steal()</script><style>p{}</style><p>ok</p>', '<p>ok</p>'],
    ['<svg><a href="https://qorvia.test">x</a></svg><p>ok</p>', '<p>ok</p>'],
    [
      '<p><a href="https://a.test">uno <a href="https://b.test">dos</a></a></p>',
      '<p><a href="https://a.test">uno </a><a href="https://b.test">dos</a></p>',
    ],
  ])('hostile %s gives %s', (markup, result) => {
    const output = clean(markup);
    expect(output).toBe(result);
    // Parsing the output a second time would expose escaped text that had come back as a real
    // element.
    const check = document.createElement('div');
    check.innerHTML = output;
    expect(check.querySelector('[onclick], [onerror], script, style, svg')).toBeNull();
  });

  it('writes each text once however deeply kept elements nest', () => {
    // Each level passes only its own text nodes on to the paragraph. Copying an element's whole
    // textContent as well would repeat "d".
    const output = clean('<p>a <b>b <span>c <b>d</b></span></b></p>');
    expect(output).toBe('<p>a b c d</p>');
  });
});

describe('UiInputHtml', () => {
  async function setup(value: string) {
    const wrapper = mount(UiInputHtml, { props: { value }, attachTo: document.body });
    await vi.dynamicImportSettled();
    await flushPromises();
    const area = () => wrapper.get('.editor-contents');
    return { wrapper, area, emitted: () => (wrapper.emitted('input') ?? []).map(([html]) => html) };
  }

  it('shows the markup size and replaces the editor markup by its clean form', async () => {
    const { wrapper, area, emitted } = await setup('<p>Hola <b>mundo</b></p>');
    // The size counts tags too: 3 + 5 + 3 + 5 + 4 + 4 = 24. Losing the bold pair takes off 7,
    // hence 17 below.
    expect(wrapper.get('.UiInputHtml__contentSize').text()).toBe('24 b. Limpiar');
    await wrapper.get('button.UiInputHtml__clean').trigger('click');
    expect(emitted()).toEqual(['<p>Hola mundo</p>']);
    expect(area().element.innerHTML).toBe('<p>Hola mundo</p>');
    expect(wrapper.get('.UiInputHtml__contentSize').text()).toBe('17 b. Limpiar');
    wrapper.unmount();
  });
});
