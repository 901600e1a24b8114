import { defineComponent } from 'vue';
import { formEditor } from './formEditor.ts';
import { loadList, type Item } from './referenceLists.ts';
import { chooseYear, hasValue, ownModel } from './yearChoice.ts';

/**
 * The year choice with one list per year (sections, people sets): each year's answer is kept for
 * the editor's life, so going back to a year sends nothing, and the list shown is always the
 * chosen year's. A change from one year to another empties `field`.
 */
export function yearLists(field: string, path: string) {
  return defineComponent({
    mixins: [formEditor],
    data() {
      return { lists: {} as Record<string, Item[]>, asked: new Set<string>() };
    },
    computed: {
      listOfYear(): Item[] | null {
        const year = this.model.year;
        return hasValue(year) ? (this.lists[String(year)] ?? null) : null;
      },
    },
    methods: {
      async startYearLists(fields: string[]): Promise<void> {
        this.model = ownModel(this.value, fields);
        const years = await this.loadYears();
        const year = chooseYear(years, this.model.year);
        if (year !== null) this.pickYear(year);
      },
      pickYear(year: unknown): void {
        const before = this.model.year;
        if (hasValue(before) && String(before) !== String(year)) this.model[field] = [];
        this.model.year = year;
        this.report();
        void this.loadYearList(year);
      },
      async loadYearList(year: unknown): Promise<void> {
        const key = String(year);
        if (this.asked.has(key)) return;
        this.asked.add(key);
        const list = await loadList(this.api, path, { year });
        // A failed answer may be asked again on the next pick.
        if (list) this.lists[key] = list;
        else this.asked.delete(key);
      },
    },
  });
}
