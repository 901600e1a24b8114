import { defineComponent, type PropType } from 'vue';

/** An owner's form-level validator: it learns of each validable input and of its errors by key. */
export interface Validator {
  registerValidable(component: unknown): void;
  clearErrors(key: string): void;
  setErrors(key: string, errors: unknown[]): void;
}

/**
 * The validable mixin: `$validableTouch()` runs the component's `validableCheck()` and reports a
 * failure as data only (`validableErrors`, `invalid`, the validator); nothing is drawn.
 */
export const validable = defineComponent({
  props: {
    validator: { type: Object as PropType<Validator>, default: undefined },
    validatorKey: { type: String, default: undefined },
  },
  emits: ['invalid'],
  data() {
    return { validableErrors: [] as unknown[] };
  },
  mounted() {
    this.validator?.registerValidable(this);
  },
  methods: {
    /** The component's check: an error, a list of errors, or nothing when it passes. */
    validableCheck(): unknown {
      return undefined;
    },
    $validableClear() {
      this.validableErrors = [];
      if (this.validator && this.validatorKey) this.validator.clearErrors(this.validatorKey);
    },
    $validableTouch() {
      this.$validableClear();
      const error = this.validableCheck();
      const errors = error === undefined || error === null ? [] : Array.isArray(error) ? error : [error];
      if (errors.length === 0) return;
      this.validableErrors = errors;
      this.$emit('invalid', errors);
      if (this.validator && this.validatorKey) this.validator.setErrors(this.validatorKey, errors);
    },
  },
});
