import { defineComponent } from 'vue';
import { dataCopy } from './dataCopy.ts';

/**
 * The editing copy of a data dialog or drawer: slots edit `innerModel`, accept emits a copy of it as
 * `input`, cancel goes back to a copy of `value`. `deep`: whether a change inside the value (not only
 * a new value) replaces the copy.
 */
export function dataEditor(deep: boolean) {
  return defineComponent({
    props: {
      value: { type: null, default: undefined },
    },
    emits: ['input'],
    data() {
      return { innerModel: dataCopy(this.value) as unknown };
    },
    watch: {
      value: {
        handler(value: unknown) {
          this.innerModel = dataCopy(value);
        },
        deep,
      },
    },
    methods: {
      setModel(model: unknown) {
        this.innerModel = model;
      },
      accept(close: () => void) {
        this.$emit('input', dataCopy(this.innerModel));
        close();
      },
      cancel(close: () => void) {
        this.innerModel = dataCopy(this.value);
        close();
      },
    },
  });
}
