/*
 * Covers the colour picker in its native and slider forms, together with the text and HSVA
 * conversions. Component tests set an input and read the emitted texts, while the table-driven
 * ones call the helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import UiColorPicker from './UiColorPicker.vue';
import { eightDigits, fromHsva, nativeColor, parseColor, toHsva } from './colorText.ts';

function setup(props: Record<string, unknown>) {
  const wrapper = mount(UiColorPicker, { props });
  return { wrapper, emitted: () => (wrapper.emitted('input') ?? []).map(([value]) => value) };
}

describe('ui-color-picker', () => {
  // The 'rgb(0, 0, 5)' row guards the zero padding: the number 5 must become six digits. An
  // 'rgba(' text does not match the 'rgb(' prefix and passes through untouched.
  it.each([
    ['rgb(29, 124, 191)', '#1d7cbf'],
    ['rgb(0, 0, 0)', '#000000'],
    ['rgb(255, 255, 255)', '#ffffff'],
    ['rgb(0, 0, 5)', '#000005'],
    ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    ['#a1b2c3', '#a1b2c3'],
    [undefined, '#cccccc'],
    ['', '#cccccc'],
  ])('the native input is given %j as %s', (value, shown) => {
    expect(nativeColor(value)).toBe(shown);
  });

  it('native: shows the converted colour and emits the chosen one', async () => {
    const { wrapper, emitted } = setup({ type: 'native', value: 'rgb(29, 124, 191)' });
    const input = wrapper.get<HTMLInputElement>('input[type="color"]');
    expect(input.element.value).toBe('#1d7cbf');
    await input.setValue('#ff0000');
    expect(emitted()).toEqual(['#ff0000']);
  });

  it('slider picker: starts grey and emits "#" with eight upper-case digits, opacity last', async () => {
    const { wrapper, emitted } = setup({});
    expect(wrapper.get('.ui-color-sliders__text').text()).toBe('#CCCCCCFF');
    await wrapper.get('.ui-color-sliders__alpha').setValue('0.5');
    await wrapper.get('.ui-color-sliders__saturation').setValue('1');
    // Opacity 0.5 gives 127.5, rounded to 128, or 80 in hex. Full saturation at hue 0 then keeps
    // red at CC and drops green and blue to 0, with the opacity kept.
    expect(emitted()).toEqual(['#CCCCCC80', '#CC000080']);
  });

  it('slider picker: takes six- and eight-digit values, and its own colour back unchanged', async () => {
    const { wrapper, emitted } = setup({ value: '#1d7cbf' });
    expect(wrapper.get('.ui-color-sliders__text').text()).toBe('#1D7CBFFF');
    await wrapper.get('.ui-color-sliders__brightness').setValue('0');
    const black = emitted()[0] as string;
    // Feeds the emitted black back as a bound owner would. Black converts to hue 0 and saturation
    // 0, so recomputing the sliders from it would lose the blue.
    await wrapper.setProps({ value: black });
    // A black keeps the hue it had, so raising the brightness again gives the same blue.
    await wrapper.get('.ui-color-sliders__brightness').setValue('0.75');
    expect(emitted()[1]).toBe('#1D7CBFFF');
  });

  it.each(['#000000', '#FFFFFF', '#1D7CBF', '#FF9F43', '#28C76F'])(
    '%s survives the sliders round trip',
    (hex) => {
      const colour = parseColor(hex)!;
      // Hue, saturation and brightness are fractions, so `fromHsva` must round each channel back
      // to its starting byte; the missing opacity reads as 1 and ends as FF.
      expect(eightDigits(fromHsva(toHsva(colour)))).toBe(`${hex}FF`);
    },
  );
});
