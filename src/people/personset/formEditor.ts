import { defineComponent, type PropType } from 'vue';
import { loadItems, type Item } from './referenceLists.ts';
import type { ConditionApi } from './types.ts';

/**
 * What the form editors share: the model prop and the client, their own model object, the years
 * list, and a report that an editor which is gone no longer sends.
 */
export const formEditor = defineComponent({
  props: {
    value: { type: null as unknown as PropType<unknown>, required: false },
    api: { type: Object as PropType<ConditionApi>, required: true },
  },
  emits: ['input'],
  data() {
    return { model: {} as Record<string, unknown>, years: [] as Item[], gone: false };
  },
  beforeUnmount() {
    this.gone = true;
  },
  methods: {
    report(): void {
      if (!this.gone) this.$emit('input', this.model);
    },
    /** Sets one field of the own model from its drop-down and reports the model. */
    set(name: string, chosen: unknown): void {
      this.model[name] = chosen;
      this.report();
    },
    async loadYears(path = 'v3/years'): Promise<Item[]> {
      this.years = await loadItems(this.api, path);
      return this.years;
    },
  },
});
