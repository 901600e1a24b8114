/*
 * Applies the highlight directive to a small piece of HTML and compares the texts of the resulting
 * mark elements. The host component renders the HTML and passes its terms property to the
 * directive, so changing that property runs the directive's update. The cases cover plain terms
 * against patterns, overlaps, invalid patterns, markup inside terms and the return to the first
 * contents.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, withDirectives, type PropType } from 'vue';
import { mount } from '@vue/test-utils';
import { highlight, type HighlightTerms } from './highlight.ts';

/**
 * Holds the term in mixed case, inside a nested tag, within a longer word and in two attributes,
 * so one text serves most cases.
 */
const HTML = '<p>Ana and <b>ANA</b> met <a href="#ana" title="ana">Anabel</a> on 1.5.</p>';

function setup(terms: HighlightTerms, html = HTML) {
  const Host = defineComponent({
    props: { terms: { type: [String, Array] as PropType<HighlightTerms>, default: undefined } },
    render() {
      return withDirectives(h('div', { innerHTML: html }), [[highlight, this.terms]]);
    },
  });
  const wrapper = mount(Host, { props: { terms } });
  const marks = () => wrapper.findAll('mark').map((mark) => mark.text());
  return { wrapper, marks };
}

describe('qor-highlight', () => {
  it('marks case-insensitive matches in every text node and leaves attributes alone', () => {
    const { wrapper, marks } = setup('ana');
    expect(marks()).toEqual(['Ana', 'ANA', 'Ana']);
    const link = wrapper.get('a');
    expect(link.attributes()).toMatchObject({ href: '#ana', title: 'ana' });
    expect(link.html()).toBe('<a href="#ana" title="ana"><mark>Ana</mark>bel</a>');
  });

  // In Anabel, ana covers 0 to 3 and nab 1 to 4, which merge into Anab. The \b row leaves Anabel
  // out because a letter follows its Ana. As a pattern a.d would match "and"; as a single term it
  // is literal and finds nothing.
  it.each([
    ['a single term is plain text', '1.5', ['1.5']],
    ['a single term with pattern characters matches nothing else', 'a.d', []],
    ['the terms of a list are patterns', ['an+a\\b', 'm.t'], ['Ana', 'ANA', 'met']],
    ['overlapping matches become one mark', ['ana', 'nab'], ['Ana', 'ANA', 'Anab']],
    ['a pattern that matches nothing is skipped', ['x*', 'met'], ['met']],
    ['an invalid pattern highlights nothing', ['(ana'], []],
    ['an invalid pattern leaves the valid ones working', ['[', 'met'], ['met']],
    ['no terms', [], []],
  ])('%s', (_name, terms, expected) => {
    const { marks } = setup(terms as HighlightTerms);
    expect(marks()).toEqual(expected);
  });

  it('keeps markup in a term as text', () => {
    const { wrapper, marks } = setup(
      '<img src=x onerror=alert(1)>',
      '<p>a &lt;img src=x onerror=alert(1)&gt; b</p>',
    );
    expect(marks()).toEqual(['<img src=x onerror=alert(1)>']);
    expect(wrapper.find('img').exists()).toBe(false);
  });

  it('starts every update again from the HTML first inserted', async () => {
    const { wrapper, marks } = setup('ana');
    const original = wrapper.get('div').attributes('data-original');
    expect(original).toBe(HTML);
    await wrapper.setProps({ terms: 'met' });
    expect(marks()).toEqual(['met']);
    // An empty term yields no pattern, so the update only restores the contents and no mark
    // remains.
    await wrapper.setProps({ terms: '' });
    expect(wrapper.get('div').element.innerHTML).toBe(HTML);
    expect(wrapper.get('div').attributes('data-original')).toBe(original);
  });

  it('never parses a tampered original back into the page', async () => {
    const { wrapper, marks } = setup('ana');
    // The update restores from node copies kept outside the element, so this changed attribute
    // must have no effect.
    wrapper.get('div').element.setAttribute('data-original', '<p onclick="x()">ana<script>x()</script></p>');
    await wrapper.setProps({ terms: ['ana'] });
    expect(wrapper.get('div').element.innerHTML).not.toMatch(/onclick|script/);
    expect(marks()).toEqual(['Ana', 'ANA', 'Ana']);
  });
});
