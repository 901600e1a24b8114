import { defineComponent, markRaw, type PropType } from 'vue';
import type Fuse from 'fuse.js';
import { loadArray, loadItems, segment, type Item } from '../referenceLists.ts';
import type { ConditionApi } from '../types.ts';
import { buildTreeSearch, filterTree } from './fuzzyTree.ts';
import { chosenSet, readTree, toggle, type TreeItem } from './tickTree.ts';
import { chooseTreeYear } from './treeYear.ts';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * What the class and debit editors share: the year, the tree of that year with its fuzzy search,
 * and the ticks of `leafField`. The model is edited in place and reported after every change.
 */
export function treeEditor(options: {
  yearsPath: string;
  treePath: (year: string) => string;
  levels: readonly string[];
  leafField: 'groups' | 'prices';
  emptyModel: () => Record<string, unknown>;
  labelOf?: (record: Record<string, unknown>) => string;
  /** What a user's change of year does to the model. */
  onYearChange(model: Record<string, unknown>, year: Item): void;
}) {
  return defineComponent({
    props: {
      value: { type: null as unknown as PropType<unknown>, required: false },
      api: { type: Object as PropType<ConditionApi>, required: true },
    },
    emits: ['input'],
    data() {
      const model = isRecord(this.value) ? this.value : options.emptyModel();
      return {
        model,
        years: [] as Item[],
        yearId: null as unknown,
        tree: [] as TreeItem[],
        search: null as Fuse<TreeItem> | null,
        text: '',
        loadingStored: false,
        gone: false,
      };
    },
    computed: {
      year(): Item | undefined {
        return this.years.find((year) => String(year.id) === String(this.yearId));
      },
      chosen(): Set<string> {
        return chosenSet(this.model[options.leafField]);
      },
      shown(): TreeItem[] {
        return filterTree(this.tree, this.search, this.text);
      },
    },
    beforeUnmount() {
      this.gone = true;
    },
    async created() {
      this.years = await loadItems(this.api, options.yearsPath);
      const { year, stored } = chooseTreeYear(this.years, this.model.periods);
      if (!year) return;
      this.loadingStored = stored;
      this.yearId = year.id;
      void this.loadTree();
    },
    methods: {
      report(): void {
        if (!this.gone) this.$emit('input', this.model);
      },
      set(field: string, value: unknown): void {
        this.model[field] = value;
        this.report();
      },
      pickYear(id: unknown): void {
        this.yearId = id;
        // While a stored model's first tree is still on its way, its ids stay.
        if (!this.loadingStored && this.year) {
          options.onYearChange(this.model, this.year);
          this.report();
        }
        void this.loadTree();
      },
      async loadTree(): Promise<void> {
        const year = this.yearId;
        this.search = null;
        const answer = await loadArray(this.api, options.treePath(segment(year)));
        // Answers for another year than the one now chosen are dropped; a failure leaves the tree.
        if (answer === null || String(year) !== String(this.yearId)) return;
        this.tree = readTree(answer, options.levels, options.labelOf);
        this.search = markRaw(buildTreeSearch(this.tree));
        this.loadingStored = false;
      },
      tap(item: TreeItem): void {
        this.set(options.leafField, toggle(item, this.model[options.leafField]));
      },
    },
  });
}
